#!/usr/bin/env bash
# Runs every test: type-checks of both platforms, the native bundles, Jest,
# and the browser tests against the web build, the sample backend and the auth emulator.
set -euo pipefail
cd "$(dirname "$0")/.."

[ -d node_modules ] || npm ci

export EXPO_OFFLINE=1 CI=true
# Every export drops the modules and exports nothing uses (a smaller bundle that starts sooner).
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
. tools/env/sample-env.sh

step() { printf '\n== %s\n' "$*"; }

step "type-check (web)"
npx tsc -p tsconfig.web.json --noEmit
step "type-check (native)"
npx tsc -p tsconfig.native.json --noEmit
step "lint"
npm run --silent lint

step "web build"
rm -rf dist
npx expo export --platform web --output-dir dist >.export-web.log 2>&1 || { cat .export-web.log; exit 1; }

step "Android and iOS bundles"
rm -rf dist-native
npx expo export --platform android --platform ios --output-dir dist-native >.export-native.log 2>&1 \
  || { cat .export-native.log; exit 1; }

step "Jest and browser tests (sample backend, auth emulator, web build on 127.0.0.1)"
# The services run as child processes of tools/services.js, which stops them when the tests end.
node tools/services.js -- bash -c 'npx jest --ci --maxWorkers=50% "$@" && npx jest --ci -c jest.e2e.config.js' -- "$@" &
wait $!
