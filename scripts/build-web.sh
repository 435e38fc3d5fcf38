#!/usr/bin/env bash
# Builds the web export into dist/ (or the folder given), without reaching for the network.
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export -p web --output-dir "${1:-dist}" >/dev/null
