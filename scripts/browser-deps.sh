#!/usr/bin/env bash
# The browser tests need Chromium and an emoji font. On a fresh Debian machine this installs them
# when the user may install system packages (root, or sudo without a password); otherwise it stops
# at once and names the one command to run, before any slow step has started.
set -euo pipefail

packages=()
if [ -n "${CHROMIUM_PATH:-}" ]; then
  [ -x "$CHROMIUM_PATH" ] || { echo "CHROMIUM_PATH is set to $CHROMIUM_PATH, which is not a program." >&2; exit 1; }
elif ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  packages+=(chromium)
fi
# Without the font, emoji pictures on the cards render as empty boxes in the browser.
if ! { command -v fc-list >/dev/null 2>&1 && fc-list 2>/dev/null | grep -qi 'Noto Color Emoji'; }; then
  packages+=(fonts-noto-color-emoji)
fi
[ ${#packages[@]} -eq 0 ] && exit 0

if ! command -v apt-get >/dev/null 2>&1; then
  echo "The browser tests need ${packages[*]}: install them, or set CHROMIUM_PATH to a Chromium." >&2
  exit 1
fi

if [ "$(id -u)" -eq 0 ]; then
  as_root=()
elif command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then
  as_root=(sudo)
else
  echo "The browser tests need ${packages[*]}. Run: sudo apt-get update && sudo apt-get install -y ${packages[*]}" >&2
  exit 1
fi

echo "Installing ${packages[*]} with apt-get for the browser tests."
export DEBIAN_FRONTEND=noninteractive
"${as_root[@]}" apt-get update -qq </dev/null >/dev/null
"${as_root[@]}" apt-get install -y -qq "${packages[@]}" </dev/null >/dev/null
