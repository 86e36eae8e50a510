#!/usr/bin/env bash
# Runs the whole app on this machine: the web build and the platform sandbox on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."

PORT="${PORT:-8080}"

if [ ! -d node_modules ]; then
  echo "==> Installing dependencies (npm ci)"
  npm ci
fi

# Always rebuild: it takes seconds and never serves stale sources.
echo "==> Building the web app (dist/web)"
npm run --silent build:web

echo
echo "Open http://localhost:${PORT}"
echo "Demo account: demo@example.com or 03001234567, password Demo@1234"
echo "One-time codes are printed below when the app asks for one."
echo
exec npx tsx sandbox/main.ts --port "$PORT" --web dist/web
