#!/usr/bin/env bash
# Installs what a fresh machine lacks: the npm packages (from package-lock.json) and, for the
# browser tests, Debian's chromium and its colour emoji font. Sourced by the run and test commands.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "== installing npm packages (npm ci)"
  npm ci --no-audit --no-fund
fi

[ "${NEEDS_BROWSER:-0}" = "1" ] || exit 0

have_chromium() {
  [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 ||
    command -v chromium-browser >/dev/null 2>&1
}
# Without it, chromium draws every emoji of the app as a box in the tests' screenshots.
have_emoji_font() {
  fc-list : family 2>/dev/null | grep -qi 'Noto Color Emoji'
}

missing=()
have_chromium || missing+=(chromium)
have_emoji_font || missing+=(fonts-noto-color-emoji)
[ ${#missing[@]} -eq 0 ] && exit 0

if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "== installing ${missing[*]} (apt-get)"
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
elif ! have_chromium; then
  echo "The browser tests need chromium: run 'sudo apt-get install -y chromium' or set CHROMIUM_PATH." >&2
  exit 1
else
  echo "warning: no colour emoji font; screenshots show emoji as boxes ('sudo apt-get install -y fonts-noto-color-emoji')." >&2
fi
