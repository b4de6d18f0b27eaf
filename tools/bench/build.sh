#!/usr/bin/env bash
# Builds what the benchmark measures: the app's web and Android exports as tools/test-all.sh
# builds them, and the floor app from tools/bench/floor built exactly the same way (the same
# flags, and through tools/metro/app_settings.js and babel.config.js the same bundler, Babel and
# minifier settings), so a row's 1.0x means "no more than the libraries cost". Both web exports
# carry source maps, so the bench can weigh each first script by package.
set -euo pipefail
cd "$(dirname "$0")/../.."
export EXPO_OFFLINE=1 CI=true
. tools/env/sample-env.sh
mkdir -p .bench

export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
rm -rf dist .bench/android
npx expo export --platform web --source-maps --output-dir dist >.bench/web.log 2>&1 || { cat .bench/web.log; exit 1; }
npx expo export --platform android --source-maps --output-dir .bench/android >.bench/android.log 2>&1 \
  || { cat .bench/android.log; exit 1; }

# The floor: its own project folder inside the repository, so the root's node_modules resolve.
rm -rf .bench/floor
cp -r tools/bench/floor .bench/floor
(
  cd .bench/floor
  node ../../node_modules/expo/bin/cli export --platform web --source-maps --output-dir dist >../floor.log 2>&1 \
    && node ../../node_modules/expo/bin/cli export --platform android --output-dir dist-android >>../floor.log 2>&1
) || { cat .bench/floor.log; exit 1; }
