#!/usr/bin/env bash
# npm run bench: builds the app and the bench's blank app, then prints their figures.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
bash scripts/build-web.sh dist-bench/app
(cd bench/blank && EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export -p web --output-dir ../../dist-bench/blank >/dev/null)
npx tsx bench/main.ts
# The offer countdown's tick against a full render of the My Courses tab, in the component renderer.
QV_BENCH=1 npx jest src/ui/view/mycourse/offerTick.bench 2>&1 | grep -o 'Offer countdown tick.*'
# How much of a 1,000-lesson list the lesson players mount, its rows laid out as on a phone.
QV_BENCH=1 npx jest src/ui/view/lessons/videoList.bench 2>&1 | grep -o 'Lesson list of.*'
