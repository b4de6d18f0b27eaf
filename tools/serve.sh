#!/usr/bin/env bash
# Runs the application locally: builds the web target, starts the sample backend
# and the auth emulator, serves the app on 127.0.0.1 and stops everything on Ctrl-C.
set -euo pipefail
cd "$(dirname "$0")/.."

[ -d node_modules ] || npm ci

export EXPO_OFFLINE=1 CI=true
# Every export drops the modules and exports nothing uses (a smaller bundle that starts sooner).
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
. tools/env/sample-env.sh

echo "Building the web app (about half a minute)..."
rm -rf dist
npx expo export --platform web --output-dir dist >.export-web.log 2>&1 || { cat .export-web.log; exit 1; }

node tools/services.js &
wait $!
