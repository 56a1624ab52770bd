#!/usr/bin/env bash
# Runs the emulator suites (auth, document store, access rules, then the Cloud Function's tests in
# functions/) against the Firebase Authentication and Cloud Firestore emulators, each started
# once for the run, offline. The
# suites share one database and reset it, so they run one after another. With EMULATOR_STORY=1
# the browser story on the emulator web build (scripts/build-emulator-web.sh) follows, on the
# same emulators. Once they have stopped, the push function's story runs on the Functions
# emulator (scripts/test-functions-emulator.mjs), which starts its own; jest filters given here
# are for the suites above, and leave that story out.
set -euo pipefail
cd "$(dirname "$0")/.."
inner="npx jest -c jest.emulator.config.js --runInBand $* && npm --prefix functions test"
if [ "${EMULATOR_STORY:-}" = 1 ]; then
  inner="$inner && npx playwright test -c playwright.emulators.config.ts"
fi
node scripts/with-firestore-emulator.mjs \
  npx firebase emulators:exec --only auth --project demo-corvale "$inner"
if [ $# -eq 0 ]; then
  node scripts/test-functions-emulator.mjs
fi
