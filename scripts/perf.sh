#!/usr/bin/env bash
# Start-up figures of the web build beside a blank app built from the same packages, in one run:
# the entry's size (`scripts/size.mjs`), then Lighthouse (mobile preset, Debian's chromium), the
# median of PERF_RUNS runs (3) for each: score, first and largest paint, blocking time, and what
# was transferred before the largest paint (the welcome screen drawn).
# Builds into its own folders (dist/web-perf, dist/web-perf-blank) and serves on PERF_PORT.
set -eu
cd "$(dirname "$0")/.."
root=$(pwd)
PORT=${PERF_PORT:-8097}
BLANK_PORT=$((PORT + 1))
RUNS=${PERF_RUNS:-3}
out=$(mktemp -d)
servers=()
cleanup() {
  for pid in "${servers[@]}"; do kill "$pid" 2>/dev/null || true; done
  rm -rf "$out"
}
trap cleanup EXIT

for p in "$PORT" "$BLANK_PORT"; do
  if curl -fsS "http://127.0.0.1:$p/" >/dev/null 2>&1; then
    echo "port $p is taken by another server; set PERF_PORT" >&2
    exit 1
  fi
done

npx expo export --platform web --output-dir dist/web-perf --clear >"$out/build.log" 2>&1 ||
  { cat "$out/build.log" >&2; exit 1; }
# The blank app: its own small project on this project's packages.
mkdir -p "$out/blank"
cp scripts/blank-app/* "$out/blank/"
ln -s "$root/node_modules" "$out/blank/node_modules"
(cd "$out/blank" && node "$root/node_modules/expo/bin/cli" export --platform web \
  --output-dir "$root/dist/web-perf-blank" --clear >"$out/blank.log" 2>&1) ||
  { cat "$out/blank.log" >&2; exit 1; }

size_status=0
node scripts/size.mjs dist/web-perf | tail -2 || size_status=$?
echo "blank app: $(node scripts/size.mjs dist/web-perf-blank | grep '^entry loaded')"

# One node process each (no npx wrapper), so stopping them below stops the servers.
node --import tsx sandbox/main.ts --port "$PORT" --web dist/web-perf >"$out/app.log" 2>&1 &
servers+=($!)
node --import tsx sandbox/main.ts --port "$BLANK_PORT" --web dist/web-perf-blank >"$out/blank-server.log" 2>&1 &
servers+=($!)
for p in "$PORT" "$BLANK_PORT"; do
  for _ in $(seq 1 100); do
    curl -fsS "http://127.0.0.1:$p/" >/dev/null 2>&1 && break
    sleep 0.2
  done
done

CHROME_PATH=${CHROMIUM_PATH:-$(command -v chromium)}
export CHROME_PATH
flags="--headless=new --disable-gpu --disable-quic --no-first-run --disable-background-networking --disable-component-update --disable-sync"
if [ "$(id -u)" = 0 ]; then flags="$flags --no-sandbox"; fi
for name in app blank; do
  port=$PORT
  [ "$name" = blank ] && port=$BLANK_PORT
  for i in $(seq 1 "$RUNS"); do
    npx lighthouse "http://127.0.0.1:$port/" --quiet --only-categories=performance \
      --chrome-flags="$flags" --output=json --output-path="$out/$name-$i.json" >/dev/null 2>&1
  done
done
[ -n "${PERF_KEEP:-}" ] && cp "$out"/app-*.json /tmp/
node scripts/summarize-perf.mjs "$out" "$RUNS"
exit "$size_status"
