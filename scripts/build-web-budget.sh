#!/usr/bin/env bash
# Web export as athletes get it (no test hooks), for the start JS budget and the start-up benchmark: dist-budget.
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_PUBLIC_ENV=production \
EXPO_PUBLIC_API_ROOT=https://api.sovrel.test/ \
EXPO_PUBLIC_TEST_HOOKS=0 \
  bash scripts/export-web.sh budget dist-budget
echo "web production build: dist-budget"
