#!/usr/bin/env bash
# Every check of the project, from a fresh clone: install, typecheck, lint, unit and screen
# tests, both exports, and the browser suite in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if command -v apt-get >/dev/null 2>&1 && [ "$(id -u)" = "0" ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is missing: install Debian's chromium or set CHROMIUM_PATH" >&2
    exit 1
  fi
fi

echo "== typecheck" && npx tsc --noEmit
echo "== lint" && npx eslint . --max-warnings=0
echo "== format" && npx prettier --check . >/dev/null
echo "== jest" && npx jest --ci
echo "== android export" && npx expo export --platform android --output-dir dist-android >/dev/null
echo "== web export" && npm run build:web --silent >/dev/null
echo "== browser suite" && npx playwright test
# The icon sheet is a review page of its own build; its screenshot lands in test-results/.
echo "== icon sheet" && EXPO_PUBLIC_ICON_SHEET=1 E2E_SERVICE_PORT=4530 E2E_DIST=dist-icons \
  npm run build:web --silent >/dev/null
E2E_ICON_SHEET=1 E2E_SERVICE_PORT=4530 E2E_DIST=dist-icons \
  npx playwright test e2e/icon-sheet.test.ts
# The bench runs once so that it keeps working; its figures never fail the check.
echo "== bench" && BENCH_RUNS=1 npm run bench --silent
