#!/usr/bin/env bash
# Expo's own checks, offline: the package versions the installed SDK expects (`expo install
# --check`), then expo-doctor. Either fails on any finding but those named below.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

# Versions the SDK expects that the registry here does not serve: the newest it serves is
# installed. Each is the line `expo install --check` prints for it.
REGISTRY_GAPS='expo-image-manipulator@57.0.22 - expected version: ~57.0.23'

versions=$(npx expo install --check 2>&1)
versions_status=$?
# A package behind prints as "  name@installed - expected version: range".
behind=$(sed -n 's/^ *\([^ ]*@[^ ]* - expected version: .*\)$/\1/p' <<<"$versions")
unexpected=$(grep -vxF "$REGISTRY_GAPS" <<<"$behind")
if [ -n "$unexpected" ] || { [ "$versions_status" -ne 0 ] && [ -z "$behind" ]; }; then
  echo "$versions" >&2
  exit 1
fi
if [ -n "$behind" ]; then
  echo "Package versions: as the SDK expects, but for what the registry does not serve: $behind"
else
  echo "Package versions: as the SDK expects"
fi

# The checks that need Expo's servers cannot run here: the app config's schema (its network error
# is let through; online it runs) and React Native Directory's (off). The doctor's own version
# check is the one above, which knows the registry's gaps.
if ! doctor=$(EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS=1 EXPO_DOCTOR_ENABLE_DIRECTORY_CHECK=0 \
  EXPO_DOCTOR_SKIP_DEPENDENCY_VERSION_CHECK=1 npx expo-doctor 2>&1); then
  echo "$doctor" >&2
  exit 1
fi
grep -E '^(Running|✖|One or more|[0-9]+/[0-9]+ checks)' <<<"$doctor"
