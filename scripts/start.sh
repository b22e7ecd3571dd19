#!/usr/bin/env bash
# Starts the sample back end and the app, and prints the address to open.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-node-deps.sh
BACKEND_PORT="${BACKEND_PORT:-8787}"
APP_PORT="${APP_PORT:-5173}"
node sample-backend/server.mjs --port "$BACKEND_PORT" &
backend=$!
trap 'kill $backend 2>/dev/null || true' EXIT INT TERM
export VITE_SIM_COUNTRY_CODE="${VITE_SIM_COUNTRY_CODE:-in}"
export VITE_API_BASE_URL="${VITE_API_BASE_URL:-http://127.0.0.1:${BACKEND_PORT}/api/v7}"
export VITE_MEDIA_BASE_URL="${VITE_MEDIA_BASE_URL:-http://127.0.0.1:${BACKEND_PORT}/media}"
echo "Sample back end: http://127.0.0.1:${BACKEND_PORT}"
echo "Open the app at: http://127.0.0.1:${APP_PORT}/ (phone size works best: 412 x 915)"
npx vite --port "$APP_PORT" --strictPort --logLevel warn
