#!/usr/bin/env bash
# Every check: dependencies, SDK version map, types, lint, formatting, Jest, web export and its start JS budget,
# browser journeys (the demo build among them). A failing step stops the run.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Europe/Paris
# scripts/**/*.test.ts: the script tests of every folder under scripts/.
shopt -s globstar

# Each step's time, printed at the end, so that a slowdown shows at once.
times=()
last_step=""
started=$SECONDS
step() {
  [ -n "$last_step" ] && times+=("$(printf '%5ss  %s' "$((SECONDS - started))" "$last_step")")
  last_step="$1"
  started=$SECONDS
  printf '\n== %s\n' "$1"
}
report_times() {
  [ -n "$last_step" ] && times+=("$(printf '%5ss  %s' "$((SECONDS - started))" "$last_step")")
  printf '\n== step times\n'
  printf '%s\n' "${times[@]}"
}
# A step that fails stops the run: the background steps still running stop with it.
stop_tree() {
  local child
  for child in $(pgrep -P "$1" 2>/dev/null); do stop_tree "$child"; done
  kill "$1" 2>/dev/null || true
}
on_exit() {
  for pid in $(jobs -p); do stop_tree "$pid"; done
  report_times
}
trap on_exit EXIT

step "dependencies"
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

step "chromium"
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ]; then
    (apt-get install -y chromium >/dev/null 2>&1) || (apt-get update >/dev/null && apt-get install -y chromium >/dev/null)
  else
    echo "No chromium found. Install Debian's package (sudo apt-get install -y chromium) or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi
echo "chromium: ${CHROMIUM_PATH:-$(command -v chromium)}"

step "SDK version map"
node scripts/check-expo-versions.js

# The exports, the type check and the formatting check run in the background while lint and Jest use the cores;
# each writes its output to .cache/steps/<name>.log, shown when it fails.
mkdir -p .cache/steps
declare -A bg_pids=()
background() {
  local name="$1"
  shift
  printf '\n== %s (in the background)\n' "$name"
  (
    begun=$SECONDS
    status=0
    "$@" >".cache/steps/${name}.log" 2>&1 || status=$?
    echo "$((SECONDS - begun))" >".cache/steps/${name}.time"
    exit "$status"
  ) &
  bg_pids[$name]=$!
}
wait_for() {
  local name="$1"
  if ! wait "${bg_pids[$name]}"; then
    printf '\n== %s failed\n' "$name"
    cat ".cache/steps/${name}.log"
    exit 1
  fi
  times+=("$(printf '%5ss  %s (in the background)' "$(cat ".cache/steps/${name}.time")" "$name")")
}

background "web export (test build)" bash scripts/build-web-test.sh
# The budget is measured on a build as athletes get it: the test build also carries the journeys' hooks.
background "web export (budget build)" bash scripts/build-web-budget.sh
background "type check" npx tsc --noEmit -p .
background "formatting" npx prettier --check . --log-level warn

step "lint"
npx eslint . --max-warnings 0 --concurrency auto

step "jest"
npx jest --ci

step "background steps"
for name in "type check" "formatting" "web export (test build)" "web export (budget build)"; do wait_for "$name"; done

step "start JS budget"
npx tsx scripts/bench/bundle-report.ts dist-budget --budget

step "end-to-end"
# Each journey file has its own stand-in server on a free port and its own browser: they run side by side.
cores=$(nproc 2>/dev/null || echo 4)
concurrency=$((cores / 2 > 6 ? 6 : cores / 2 > 2 ? cores / 2 : 2))
echo "journey files side by side: ${concurrency}"
node --import tsx --test --test-concurrency="$concurrency" --test-reporter=spec scripts/**/*.test.ts e2e/*.test.ts
