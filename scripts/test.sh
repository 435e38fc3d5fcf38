#!/usr/bin/env bash
# npm test: install what is missing, then Expo's checks and the generated Android project, type
# check, lint (with the import cycle check), format check, Jest, the phone bundle and browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh

# The Android bundle compiles the .native files and the Hermes bytecode, which the web build never
# touches. It builds in the background, in its own process group, while the checks below run.
android_out=$(mktemp -d)
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 setsid -w npx expo export -p android \
  --output-dir "$android_out/bundle" >"$android_out/log" 2>&1 &
android_pid=$!
stop_android() {
  if [ -n "$android_pid" ]; then kill -- "-$android_pid" 2>/dev/null || true; fi
  rm -rf "$android_out"
}
trap stop_android EXIT

echo "== Expo's checks"
bash scripts/checkExpo.sh
echo "== Android project"
npx tsx scripts/checkAndroidProject.ts
echo "== Type check"
npx tsc --noEmit -p .
echo "== Lint"
npx eslint --max-warnings 0 .
npx tsx scripts/checkImportCycles.ts
echo "== Format"
npx prettier --check . --log-level warn
echo "== Jest"
npx jest --ci
echo "== Jest, date rules in another time zone"
TZ=America/New_York npx jest --ci --selectProjects node
echo "== Android bundle"
android_status=0
wait "$android_pid" || android_status=$?
android_pid=
if [ "$android_status" -ne 0 ]; then
  cat "$android_out/log"
  exit "$android_status"
fi
grep '\.hbc' "$android_out/log"
# The test hooks belong to the browser-test build alone.
if grep -rq __quorvaneTestHooks "$android_out/bundle"; then
  echo "The Android bundle holds the browser-test hooks" >&2
  exit 1
fi
echo "== Browser tests"
QV_E2E_BUILD=1 QV_REQUEST_TIMEOUT_MS=3000 bash scripts/build-web.sh dist-e2e
echo "== Start-up bytes"
npx tsx scripts/checkStartupBytes.ts dist-e2e
npx playwright test
