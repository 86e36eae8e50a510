#!/usr/bin/env bash
# Builds the web export, serves it with the sandbox, and prints the main chunk's
# size and a Lighthouse performance score (mobile preset, Debian's chromium).
set -eu
cd "$(dirname "$0")/.."
PORT=${PERF_PORT:-8097}
npm run --silent build:web >/dev/null
node scripts/size.mjs | tail -1

if curl -fsS "http://127.0.0.1:$PORT/__sandbox/health" >/dev/null 2>&1; then
  echo "port $PORT is taken by another server; set PERF_PORT" >&2
  exit 1
fi
# One node process (no npx wrapper), so stopping it below stops the server.
node --import tsx sandbox/main.ts --port "$PORT" --web dist/web >/tmp/trivane-perf-sandbox.log 2>&1 &
server=$!
trap 'kill $server 2>/dev/null || true' EXIT
for _ in $(seq 1 100); do
  curl -fsS "http://127.0.0.1:$PORT/" >/dev/null 2>&1 && break
  sleep 0.2
done

CHROME_PATH=${CHROMIUM_PATH:-$(command -v chromium)}
export CHROME_PATH
flags="--headless=new --disable-gpu --disable-quic --no-first-run --disable-background-networking --disable-component-update --disable-sync"
if [ "$(id -u)" = 0 ]; then flags="$flags --no-sandbox"; fi
out=$(mktemp -d)
npx lighthouse "http://127.0.0.1:$PORT/" --quiet --only-categories=performance \
  --chrome-flags="$flags" --output=json --output-path="$out/lh.json" >/dev/null 2>&1
node -e '
const r = require(process.argv[1]);
const a = r.audits;
console.log(`lighthouse performance: ${r.categories.performance.score}`);
for (const k of ["first-contentful-paint", "largest-contentful-paint", "total-blocking-time", "cumulative-layout-shift"]) {
  console.log(`  ${a[k].title}: ${a[k].displayValue}`);
}' "$out/lh.json"
[ -n "${PERF_KEEP:-}" ] && cp "$out/lh.json" /tmp/lh.json
rm -rf "$out"
