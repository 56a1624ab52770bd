#!/usr/bin/env bash
# The production web build pointed at the local emulators, for the browser story on them.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_PUBLIC_FIREBASE_API_KEY=demo-key
export EXPO_PUBLIC_FIREBASE_APP_ID=demo-app
export EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID=0
export EXPO_PUBLIC_FIREBASE_PROJECT_ID=demo-corvale
export EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET=demo-corvale.appspot.com
export EXPO_PUBLIC_FIREBASE_EMULATOR_HOST=127.0.0.1
# Tree-shaken, as scripts/build-web.mjs builds the app that is shipped.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
export EXPO_UNSTABLE_TREE_SHAKING=1
exec npx expo export --platform web --output-dir dist-emulators --clear
