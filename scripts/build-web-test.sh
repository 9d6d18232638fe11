#!/usr/bin/env bash
# Web export for the end-to-end tests: the stand-in server serves it and the API from one origin; test recorders on.
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_PUBLIC_ENV=development \
EXPO_PUBLIC_API_ROOT=/ \
EXPO_PUBLIC_TEST_HOOKS=1 \
EXPO_PUBLIC_BUCKET_PREFIX=https://bucket.test \
EXPO_PUBLIC_STORAGE_ROOT=/storage \
EXPO_PUBLIC_STORE_URL=https://store.test/sovrel \
  bash scripts/export-web.sh test dist-test
echo "web test build: dist-test"
