// Stands in for re2js, the regular-expression engine Cloud Firestore's client brings only for
// evaluating pipeline expressions (like, regex_contains, regex_match) on the device. The app runs
// plain queries, so the engine's 149 KB stay out of the bundles; were a pipeline to use one,
// Firestore catches this error and treats the expression as failed.
class RE2JS {
  static compile() {
    throw new Error('Regular-expression pipeline expressions are not built into this app.');
  }
}

module.exports = { RE2JS };
