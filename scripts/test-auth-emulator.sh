#!/usr/bin/env bash
# Runs the emulator suites (auth, document store, access rules) against the Firebase
# Authentication and Cloud Firestore emulators, each started once for the run, offline. The
# suites share one database and reset it, so they run one after another.
set -euo pipefail
cd "$(dirname "$0")/.."
exec node scripts/with-firestore-emulator.mjs \
  npx firebase emulators:exec --only auth --project demo-corvale \
  "npx jest -c jest.emulator.config.js --runInBand $*"
