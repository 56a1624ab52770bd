#!/usr/bin/env bash
# Runs the auth contract against the Firebase Authentication emulator (started once, offline).
set -euo pipefail
cd "$(dirname "$0")/.."
exec npx firebase emulators:exec --only auth --project demo-corvale \
  "npx jest -c jest.emulator.config.js $*"
