#!/usr/bin/env bash
# Exports the web build into its own folder and runs the browser tests whose
# file name contains $1, so that several runs can go on side by side:
#   E2E_CONTENT_PORT=9101 E2E_AI_PORT=9102 DIST_DIR=dist-mine e2e/build-and-run.sh reports
set -euo pipefail
cd "$(dirname "$0")/.."
: "${DIST_DIR:=dist}" "${E2E_CONTENT_PORT:=8787}" "${E2E_AI_PORT:=8788}"
export DIST_DIR E2E_CONTENT_PORT E2E_AI_PORT
node scripts/content/build.mjs
EXPO_PUBLIC_CONTENT_SERVER_ADDRESS="http://127.0.0.1:${E2E_CONTENT_PORT}" \
EXPO_PUBLIC_AI_SERVICE_ADDRESS="http://127.0.0.1:${E2E_AI_PORT}" \
EXPO_PUBLIC_AI_SERVICE_KEY=test-key-main EXPO_PUBLIC_AI_DIC_SERVICE_KEY=test-key-dictionary \
  node scripts/web/export.mjs --output-dir "$DIST_DIR" >/dev/null
node e2e/run.mjs "${1:-}"
