#!/usr/bin/env bash
# Web export for the end-to-end tests: the stand-in server serves it, the API and the search endpoint from one
# origin (search id and key: devserver/routes/search.ts); test recorders on.
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_PUBLIC_ENV=development \
EXPO_PUBLIC_API_ROOT=/ \
EXPO_PUBLIC_TEST_HOOKS=1 \
EXPO_PUBLIC_BUCKET_PREFIX=https://bucket.test \
EXPO_PUBLIC_STORAGE_ROOT=/storage \
EXPO_PUBLIC_STORE_URL=https://store.test/sovrel \
EXPO_PUBLIC_ALGOLIA_HOST=/ \
EXPO_PUBLIC_OPEN_FOOD_FACTS_ROOT=/ \
EXPO_PUBLIC_ALGOLIA_APP_ID=SOVRELDEV \
EXPO_PUBLIC_ALGOLIA_SEARCH_KEY=devserver-search-only-key \
  bash scripts/export-web.sh test dist-test
echo "web test build: dist-test"
