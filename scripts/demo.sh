#!/usr/bin/env bash
# Runs the app in a browser against the stand-in server and its sample athlete.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
API_PORT="${DEVSERVER_PORT:-4010}"
WEB_PORT="${WEB_PORT:-8081}"
echo "Building the web app (API root http://127.0.0.1:${API_PORT}/) ..."
EXPO_PUBLIC_ENV=development EXPO_PUBLIC_API_ROOT="http://127.0.0.1:${API_PORT}/" \
  EXPO_PUBLIC_STORAGE_ROOT="http://127.0.0.1:${API_PORT}/storage" EXPO_PUBLIC_BUCKET_PREFIX="https://bucket.test" \
  npx expo export --platform web --output-dir dist >/tmp/sovrel-demo-build.log 2>&1 || { cat /tmp/sovrel-demo-build.log; exit 1; }
echo
echo "Open http://127.0.0.1:${WEB_PORT}/ in a browser."
echo "Sample sign-in: lea.martin@example.com / Sovrel2026!"
echo
DEVSERVER_PORT="$API_PORT" WEB_PORT="$WEB_PORT" exec npx tsx devserver/main.ts --web dist
