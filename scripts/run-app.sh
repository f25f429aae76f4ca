#!/usr/bin/env bash
# Installs what is missing, exports the web build pointed at devserver, starts devserver (which
# also serves the app over HTTPS on loopback) and prints the one URL to open. Ctrl-C stops it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
exec npx tsx scripts/run-app.ts "$@"
