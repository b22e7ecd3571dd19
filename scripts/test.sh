#!/usr/bin/env bash
# Runs every check: lint, type-check, unit tests, build, entry size, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-node-deps.sh
bash scripts/ensure-system-deps.sh
echo "== lint"; npx biome check .
echo "== type-check"
npx tsc --noEmit -p tsconfig.json
# the browser tests and the sample back end: JavaScript checked through its JSDoc types
npx tsc -p tsconfig.node.json
echo "== unit tests"; npx vitest run
echo "== build"
# an unrelated variable of the build environment must not reach the bundle
canary="unrelated-$RANDOM$RANDOM"
VITE_UNRELATED_SETTING="$canary" npx vite build --logLevel warn
node scripts/check-build-env.mjs "$canary"
node scripts/check-no-test-hooks.mjs
echo "== entry size"; node scripts/check-entry-size.mjs
# the browser tests drive the app through hooks that only the e2e build holds
echo "== e2e build"; npx vite build --mode e2e --outDir dist-e2e --logLevel warn
echo "== browser tests"; node e2e/run-e2e.mjs
