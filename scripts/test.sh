#!/usr/bin/env bash
# Every check: dependencies, SDK version map, types, lint, formatting, Jest, web export and its start JS budget,
# browser journeys (the demo build among them).
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Europe/Paris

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
trap report_times EXIT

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

step "type check"
npx tsc --noEmit -p .

step "lint"
npx eslint . --max-warnings 0

step "formatting"
npx prettier --check . --log-level warn

step "jest"
npx jest --ci

step "web export (test build)"
bash scripts/build-web-test.sh

step "start JS budget"
# Measured on a build as athletes get it: the test build also carries the journeys' hooks.
EXPO_PUBLIC_ENV=production EXPO_PUBLIC_API_ROOT=https://api.sovrel.test/ EXPO_PUBLIC_TEST_HOOKS=0 \
  bash scripts/export-web.sh budget dist-budget
npx tsx scripts/bundle-report.ts dist-budget --budget

step "end-to-end"
# Each journey file has its own stand-in server on a free port and its own browser: they run side by side.
cores=$(nproc 2>/dev/null || echo 4)
concurrency=$((cores / 3 > 2 ? cores / 3 : 2))
echo "journey files side by side: ${concurrency}"
node --import tsx --test --test-concurrency="$concurrency" --test-reporter=spec scripts/*.test.ts e2e/*.test.ts
