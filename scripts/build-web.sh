#!/usr/bin/env bash
# Builds the web export into dist/ (or the folder given), without reaching for the network.
set -euo pipefail
cd "$(dirname "$0")/.."
# --clear: the build settings (QV_* variables) are written into the bundle, and a cached
# bundle would keep the settings of an earlier build.
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export -p web --clear --output-dir "${1:-dist}" >/dev/null
# The splash then draws before the code the pages share has run, or even arrived.
npx tsx scripts/startupPage.ts "${1:-dist}"
