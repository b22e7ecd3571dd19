#!/usr/bin/env bash
# Runs every check: lint, type-check, unit tests, build, entry size, browser tests.
# The checks before the browser tests share nothing, so they run side by side (each one's output is
# printed whole when it has ended); the browser tests come last, with the machine to themselves.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-node-deps.sh
bash scripts/ensure-system-deps.sh

lint() { npx biome check .; }
type_check() {
  npx tsc --noEmit -p tsconfig.json
  # the browser tests and the sample back end: JavaScript checked through its JSDoc types
  npx tsc -p tsconfig.node.json
}
unit_tests() { npx vitest run; }
build() {
  # an unrelated variable of the build environment must not reach the bundle
  local canary="unrelated-$RANDOM$RANDOM"
  VITE_UNRELATED_SETTING="$canary" npx vite build --logLevel warn
  node scripts/check-build-env.mjs "$canary"
  node scripts/check-no-test-hooks.mjs
  echo "== entry size"
  node scripts/check-entry-size.mjs
}
# the browser tests drive the app through hooks that only the e2e build holds
e2e_build() { npx vite build --mode e2e --outDir dist-e2e --logLevel warn; }
# the same with React's development build, whose StrictMode mounts each screen twice, as the dev server does
e2e_strict_build() { npx vite build --mode e2e-strict --outDir dist-e2e-strict --logLevel warn; }

logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT
steps=(lint type_check unit_tests build e2e_build e2e_strict_build)
declare -A pid_of
for step in "${steps[@]}"; do
  "$step" >"$logs/$step" 2>&1 &
  pid_of[$step]=$!
done
failed=()
for step in "${steps[@]}"; do
  status=0
  wait "${pid_of[$step]}" || status=$?
  echo "== ${step//_/ }"
  cat "$logs/$step"
  if [ "$status" -ne 0 ]; then
    echo "== ${step//_/ } failed (exit $status)"
    failed+=("$step")
  fi
done
if [ ${#failed[@]} -gt 0 ]; then
  echo "failed: ${failed[*]}" >&2
  exit 1
fi

echo "== browser tests"; node e2e/run-e2e.mjs
