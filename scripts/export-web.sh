#!/usr/bin/env bash
# Web export from its own settings: `scripts/export-web.sh <name> <output dir>`, the EXPO_PUBLIC_* settings taken
# from the environment. Metro's transform cache does not key on those settings, so each export name and set of
# settings gets a cache folder of its own (.cache/metro-<name>-<hash>); the three latest of each name are kept.
set -euo pipefail
cd "$(dirname "$0")/.."
name="$1"
out="$2"

key=$({
  env | grep '^EXPO_PUBLIC_' | LC_ALL=C sort || true
  cat .env .env.local .env.production .env.production.local 2>/dev/null || true
} | sha1sum | cut -c1-12)
cache=".cache/metro-${name}-${key}"
mkdir -p "$cache"
touch "$cache"
# shellcheck disable=SC2012
ls -dt .cache/metro-"${name}"-* | tail -n +4 | xargs -r rm -rf

# The same settings over the same sources make the same export: a second run is skipped. The sources are what git
# sees (the index, then every changed or untracked file's content); outside a git checkout it always builds.
stamp=""
if git rev-parse --is-inside-work-tree >/dev/null 2>&1; then
  stamp=$({
    echo "$key"
    git ls-files -s
    git ls-files -m -o --exclude-standard -z | xargs -0 -r sha1sum 2>/dev/null || true
  } | sha1sum | cut -c1-40)
  if [ -f "$out/.export-stamp" ] && [ "$(cat "$out/.export-stamp")" = "$stamp" ] && [ -z "${EXPORT_FLAGS:-}" ]; then
    echo "web export ${name}: ${out} is up to date"
    exit 0
  fi
fi
rm -f "$out/.export-stamp"

log=".cache/export-${name}.log"
if ! TMPDIR="$PWD/$cache" npx expo export --platform web --output-dir "$out" ${EXPORT_FLAGS:-} >"$log" 2>&1; then
  cat "$log"
  exit 1
fi

# The drawing kit fetches CanvasKit's wasm from the page's root when a drawing first mounts; it comes from the
# installed package, the one Skia loads its JavaScript half from.
wasm=$(node -p "require.resolve('canvaskit-wasm/bin/full/canvaskit.wasm', { paths: [require.resolve('@shopify/react-native-skia')] })")
cp "$wasm" "$out/canvaskit.wasm"

# The PDF reader (pdf.js) starts its worker from the page's root when a PDF first shows; the worker is the
# installed package's own build (a module script), named ".js" so that any static host serves it as script.
worker=$(node -p "require.resolve('pdfjs-dist/build/pdf.worker.min.mjs')")
cp "$worker" "$out/pdf.worker.min.js"

if [ -n "$stamp" ]; then echo "$stamp" >"$out/.export-stamp"; fi
