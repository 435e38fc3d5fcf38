#!/usr/bin/env bash
# Builds the web export into dist/ (or the folder given), without reaching for the network.
set -euo pipefail
cd "$(dirname "$0")/.."
# A build for the development backend (no API base given) shows the stand-in programme team's
# number under the instructors, as a build for the real backend shows the one it is given.
if [ -z "${QV_API_BASE:-}" ]; then
  export QV_COMMUNITY_MANAGER_CONTACT="${QV_COMMUNITY_MANAGER_CONTACT:-+91 80 4718 2290}"
fi
# --clear: the build settings (QV_* variables) are written into the bundle, and a cached
# bundle would keep the settings of an earlier build.
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export -p web --clear --output-dir "${1:-dist}" >/dev/null
# The splash then draws before the code the pages share has run, or even arrived.
npx tsx scripts/startupPage.ts "${1:-dist}"
