#!/usr/bin/env bash
# Installs what a fresh machine lacks: the npm packages (from package-lock.json) and, for the
# browser tests, Debian's chromium. Sourced by the run and test commands.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "== installing npm packages (npm ci)"
  npm ci --no-audit --no-fund
fi

need_chromium() {
  [ -n "${CHROMIUM_PATH:-}" ] && return 1
  command -v chromium >/dev/null 2>&1 && return 1
  command -v chromium-browser >/dev/null 2>&1 && return 1
  return 0
}

if [ "${NEEDS_BROWSER:-0}" = "1" ] && need_chromium; then
  if [ "$(id -u)" = "0" ]; then
    echo "== installing chromium (apt-get)"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "The browser tests need chromium: run 'sudo apt-get install -y chromium' or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi
