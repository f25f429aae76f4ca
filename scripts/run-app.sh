#!/usr/bin/env bash
# Installs what is missing, exports the web build pointed at devserver, starts devserver (which
# also serves the app over HTTPS on loopback) and prints the one URL to open. Ctrl-C stops it.
# A start keeps the web build of the previous one when nothing it is built from has changed.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
# One process (tsx as a loader of node itself), so that a signal to it stops everything.
exec node --import tsx scripts/run-app.ts "$@"
