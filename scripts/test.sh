#!/usr/bin/env bash
# Runs every check: lint, type-check, unit tests, build, entry size, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-node-deps.sh
bash scripts/ensure-system-deps.sh
echo "== lint"; npx biome check .
echo "== type-check"; npx tsc --noEmit -p tsconfig.json
echo "== unit tests"; npx vitest run
echo "== build"; npx vite build --logLevel warn
echo "== entry size"; node scripts/check-entry-size.mjs
echo "== browser tests"; node e2e/run-e2e.mjs
