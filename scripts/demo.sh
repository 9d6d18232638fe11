#!/usr/bin/env bash
# Runs the app in a browser against the stand-in server and its sample athletes.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
API_PORT="${DEVSERVER_PORT:-4010}"
WEB_PORT="${WEB_PORT:-8081}"
OUT_DIR="${DEMO_OUT_DIR:-dist-demo}"
API_ROOT="http://127.0.0.1:${API_PORT}/"
echo "Building the web app (API root ${API_ROOT}) ..."
EXPO_PUBLIC_ENV=development \
EXPO_PUBLIC_API_ROOT="$API_ROOT" \
EXPO_PUBLIC_TEST_HOOKS=0 \
EXPO_PUBLIC_STORAGE_ROOT="http://127.0.0.1:${API_PORT}/storage" \
EXPO_PUBLIC_BUCKET_PREFIX="https://bucket.test" \
EXPO_PUBLIC_ALGOLIA_HOST="http://127.0.0.1:${API_PORT}" \
EXPO_PUBLIC_OPEN_FOOD_FACTS_ROOT="$API_ROOT" \
EXPO_PUBLIC_ALGOLIA_APP_ID=SOVRELDEV \
EXPO_PUBLIC_ALGOLIA_SEARCH_KEY=devserver-search-only-key \
  bash scripts/export-web.sh demo "$OUT_DIR"

DEVSERVER_PORT="$API_PORT" WEB_PORT="$WEB_PORT" node --import tsx devserver/main.ts --web "$OUT_DIR" &
server=$!
trap 'kill "$server" 2>/dev/null || true' EXIT
trap 'exit 130' INT TERM
node scripts/wait-for-servers.js --pid="$server" "http://127.0.0.1:${WEB_PORT}/" "${API_ROOT}"
echo
echo "Open http://127.0.0.1:${WEB_PORT}/ in a browser."
echo "The sample dates are moved to this week. Sample sign-ins, each with the password Sovrel2026!:"
echo "  lea.martin@example.com    Léa, in French: the workout road and nutrition"
echo "  hugo.bernard@example.com  Hugo, in English: programs of every status and the workout history"
echo "  ines.moreau@example.com   Inès, in English: assessments and the home day"
echo
wait "$server"
