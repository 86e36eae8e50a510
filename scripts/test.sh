#!/usr/bin/env bash
# Every check the project has, in the order that fails fastest. Prints a closing
# "N passed, N failed" line counted from Jest's and Playwright's JSON results.
set -u
cd "$(dirname "$0")/.."
# A fresh machine: install the packages and Debian's chromium for the browser journeys.
if [ ! -d node_modules ]; then
  echo "==> npm ci"
  npm ci --no-audit --no-fund
fi
if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ] && command -v apt-get >/dev/null 2>&1; then
  echo "==> installing Debian's chromium"
  if [ "$(id -u)" = 0 ]; then SUDO=""; else SUDO="sudo"; fi
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium >/dev/null
fi

mkdir -p test-results
rm -f test-results/jest.json test-results/e2e.json
status=0
failed_steps=()
step() {
  echo "==> $*"
  "$@" || {
    status=1
    failed_steps+=("$*")
  }
}

step npm run --silent lint
step npm run --silent format:check
step npm run --silent typecheck
# No import cycle anywhere in the app (madge reads type imports and lazy imports too).
step npm run --silent cycles
# Imports in app/ run down the layers only (README's Layout section lists the layers).
step npm run --silent layers
step npx jest --ci --silent --json --outputFile=test-results/jest.json
# The web build and the Android and iOS bundles prove that every import resolves on every
# target (a file only one platform's resolver picks, such as `.ios.ts`, cannot break unnoticed).
step npm run --silent build:android -- --no-bytecode
step npm run --silent build:ios -- --no-bytecode
# The browser journeys run against a build with the test hooks on (push delivery and the like);
# `npm start` builds without them.
step env EXPO_PUBLIC_TEST_HOOKS=1 npx expo export --platform web --output-dir dist/web-test --clear
step node scripts/size.mjs dist/web-test/_expo/static/js/web
step env E2E_WEB=dist/web-test npx playwright test
for s in "${failed_steps[@]}"; do echo "FAILED STEP: $s"; done
node scripts/summarize.mjs || status=1
exit $status
