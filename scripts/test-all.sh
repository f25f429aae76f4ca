#!/usr/bin/env bash
# Runs every check and test: types, lint, formatting, import graph, Jest, then the browser tests
# of the web build against devserver. Ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
NEEDS_BROWSER=1 bash scripts/setup.sh || exit 1

mkdir -p e2e/.artifacts
failed_steps=()
step() {
  local name=$1
  shift
  echo
  echo "== $name"
  if ! "$@"; then failed_steps+=("$name"); fi
}

step "typescript" npx tsc --noEmit -p .
step "eslint" npx eslint . --max-warnings 0
step "prettier" npx prettier --check . --log-level warn
step "import graph" npx depcruise src devserver --config .dependency-cruiser.cjs
step "jest" npx jest --ci --json --outputFile=e2e/.artifacts/jest-results.json
step "browser tests" npx tsx e2e/run.ts

node scripts/summarise-tests.js "${failed_steps[@]}"
