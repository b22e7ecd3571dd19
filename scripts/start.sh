#!/usr/bin/env bash
# Starts the sample back end and the app, and prints the address to open once both answer.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-node-deps.sh
exec node scripts/start-app.mjs
