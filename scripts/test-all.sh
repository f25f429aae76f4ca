#!/usr/bin/env bash
# Runs every check and test: types, lint, formatting, import graph, the phone bundles, Jest, then
# the browser tests of the web build against devserver. Ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
NEEDS_BROWSER=1 bash scripts/setup.sh || exit 1

mkdir -p e2e/.artifacts
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
failed_steps=()

step() {
  local name=$1 from=$SECONDS
  shift
  echo
  echo "== $name"
  if ! "$@"; then failed_steps+=("$name"); fi
  echo "-- $name: $((SECONDS - from)) s"
}

# The Android and iOS JavaScript bundles, built as a release build would (no SDK needed), so that
# a phone-only import that fails to resolve fails here. They build beside the single-threaded
# checks, with their output kept out of the tree; the log is shown once they are done.
phone_bundles() {
  local from=$SECONDS
  npx expo export --platform android --platform ios --output-dir "$work/phones" \
    >"$work/phones.log" 2>&1
  local status=$?
  echo "$((SECONDS - from))" >"$work/phones.seconds"
  return $status
}
phone_bundles &
phones=$!

step "typescript" npx tsc --noEmit -p .
step "eslint" npx eslint . --max-warnings 0
step "prettier" npx prettier --check . --log-level warn
step "import graph" npx depcruise src devserver --config .dependency-cruiser.cjs

echo
echo "== phone bundles"
if wait "$phones"; then
  grep -E '^(Android|iOS) Bundled' "$work/phones.log"
else
  cat "$work/phones.log"
  failed_steps+=("phone bundles")
fi
echo "-- phone bundles: $(cat "$work/phones.seconds") s (beside the checks above)"

step "jest" npx jest --ci --json --outputFile=e2e/.artifacts/jest-results.json
step "browser tests" npx tsx e2e/run.ts

echo
echo "The test command took ${SECONDS} s."
node scripts/summarise-tests.js "${failed_steps[@]}"
