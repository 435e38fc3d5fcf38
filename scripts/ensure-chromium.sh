#!/usr/bin/env bash
# The browser tests drive Debian's Chromium; install it when no browser is set or found.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1; then
  exit 0
fi
if [ "$(id -u)" -ne 0 ]; then
  echo "Chromium is needed for the browser tests: install Debian's chromium, or set CHROMIUM_PATH." >&2
  exit 1
fi
echo "Installing Chromium..."
apt-get update -qq
DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
