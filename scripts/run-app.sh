#!/usr/bin/env bash
# Builds the web export against the bundled sample service and serves both on localhost.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
eval "$(./scripts/run-app-env.sh)"
npx expo export --platform web --output-dir dist >/dev/null
echo "Web build made for the service at $EXPO_PUBLIC_WEB_BASE_URL"
STATIC_DIR=dist STATIC_PORT="${STATIC_PORT:-8081}" PORT="${PORT:-4010}" npx tsx sample-service/main.ts
