// Stands in for the back end that a build's settings did not choose (see metro.config.js): a
// build for a Firebase project carries no demo, one for none carries no Firebase clients. The app
// reads the same settings when it starts, so it never asks for the one left out.
function leftOut() {
  throw new Error('This build does not carry that back end; build it again with its settings.');
}

module.exports = {
  createDemoBackend: leftOut,
  createFirebaseApps: leftOut,
  demoFirebaseOptions: null,
};
