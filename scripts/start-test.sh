#!/usr/bin/env bash
# The app with its test controls, as the browser journeys see it: a web build with the test
# hooks (push messages can be delivered from the page) and the sandbox in test mode (reset,
# faults, order outcomes, free fares, fixed one-time codes), on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."

PORT="${PORT:-8080}"

if [ ! -d node_modules ]; then
  echo "==> Installing dependencies (npm ci)"
  npm ci
fi

echo "==> Building the web app with its test hooks (dist/web-test)"
EXPO_PUBLIC_TEST_HOOKS=1 npx expo export --platform web --output-dir dist/web-test --clear

echo
echo "Open http://localhost:${PORT}"
echo "Test controls: http://localhost:${PORT}/__sandbox/... (see sandbox/README.md); one-time codes are 123456"
echo
exec npx tsx sandbox/main.ts --test --port "$PORT" --web dist/web-test
