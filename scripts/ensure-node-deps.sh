#!/usr/bin/env bash
# Installs the npm packages from the lockfile when node_modules is missing or older than the lockfile.
set -euo pipefail
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  # the lockfile pins every version and its hash, so a cached copy needs no check with the registry
  npm ci --no-audit --no-fund --prefer-offline
fi
