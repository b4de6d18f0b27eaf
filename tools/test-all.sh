#!/usr/bin/env bash
# Runs every test: type-checks of both platforms, lint, the native bundles, Jest, and the
# browser tests against the web build, the sample backend and the auth emulator.
# The steps do not depend on each other except the browser tests on the web build, so they run
# side by side; each writes its log under .test-logs/ and the log is printed when it ends.
set -euo pipefail
cd "$(dirname "$0")/.."

[ -d node_modules ] || npm ci

export EXPO_OFFLINE=1 CI=true
# Every export drops the modules and exports nothing uses (a smaller bundle that starts sooner).
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
. tools/env/sample-env.sh

load_averages() { node -p 'require("os").loadavg().map((l) => l.toFixed(2)).join(" ")'; }
# The load the machine carries before this run adds its own: the sweep's profiles are sized by it.
RUN_START_LOAD=${RUN_START_LOAD:-$(node -p 'require("os").loadavg()[0].toFixed(2)')}
export RUN_START_LOAD
echo "cores: $(node -p 'require("os").availableParallelism()') of $(node -p 'require("os").cpus().length'), load averages at the start: $(load_averages)"

LOGS=.test-logs
rm -rf "$LOGS" && mkdir -p "$LOGS"
T0=$(date +%s)
declare -A NAME_OF=() QUIET=()

# Each step is a job of its own (its own process group), so a failure can stop the others whole.
set -m

# step NAME [--quiet] COMMAND...: runs COMMAND in the background; --quiet prints its log only on failure.
step() {
  local name=$1
  shift
  if [ "$1" = --quiet ]; then
    QUIET[$name]=1
    shift
  fi
  "$@" </dev/null >"$LOGS/$name.log" 2>&1 &
  NAME_OF[$!]=$name
  printf '%4ss  started  %s\n' "$(($(date +%s) - T0))" "$name"
}

stop_all() {
  for pid in "${!NAME_OF[@]}"; do kill -TERM -- "-$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
}
trap 'stop_all; exit 130' INT TERM

web_and_browser_tests() {
  rm -rf dist
  npx expo export --platform web --output-dir dist >"$LOGS/web-build.log" 2>&1 || { cat "$LOGS/web-build.log"; return 1; }
  echo "web build done after $(($(date +%s) - T0)) s"
  # The browser tests start a backend, an emulator and a web server per worker.
  npx jest --ci -c jest.e2e.config.js
}

# Off the longest path (the web build, then the browser tests): these yield the CPU to it.
step "type-check (web)" nice -n 5 npx tsc -p tsconfig.web.json --noEmit
step "type-check (native)" nice -n 5 npx tsc -p tsconfig.native.json --noEmit
step "lint" nice -n 5 npm run --silent lint
step "Android and iOS bundles" --quiet bash -c 'rm -rf dist-native && exec nice -n 5 npx expo export --platform android --platform ios --output-dir dist-native'
# Unit and component tests, with a backend and an emulator of their own (the services' set 0).
step "unit and component tests" nice -n 5 node tools/services.js --no-web -- npx jest --ci --maxWorkers=50% "$@"
step "web build and browser tests" web_and_browser_tests

failed=0
while [ "${#NAME_OF[@]}" -gt 0 ]; do
  status=0
  wait -n -p done_pid "${!NAME_OF[@]}" || status=$?
  name=${NAME_OF[$done_pid]}
  unset "NAME_OF[$done_pid]"
  took=$(($(date +%s) - T0))
  if [ "$status" -eq 0 ]; then
    printf '\n== %s: passed (at %s s)\n' "$name" "$took"
    [ -n "${QUIET[$name]:-}" ] || cat "$LOGS/$name.log"
  else
    printf '\n== %s: FAILED with status %s (at %s s)\n' "$name" "$status" "$took"
    cat "$LOGS/$name.log"
    failed=1
    break
  fi
done

if [ "$failed" -ne 0 ]; then
  stop_all
  printf '\nFailed after %s s (load average now: %s).\n' "$(($(date +%s) - T0))" "$(load_averages)"
  exit 1
fi
printf '\nEverything passed in %s s (load average now: %s).\n' "$(($(date +%s) - T0))" "$(load_averages)"
