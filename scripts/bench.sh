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
# The players the reel pager keeps alive while swiping through 1,000 reels.
QV_BENCH=1 npx jest src/ui/view/vexo_reels/reelPager.bench 2>&1 | grep -o 'Reel pager:.*'
# How much of a 1,000-lesson list the lesson players mount, its rows laid out as on a phone.
QV_BENCH=1 npx jest src/ui/view/lessons/videoList.bench 2>&1 | grep -o 'Lesson list of.*'
# How much of 1,000 search hits and 1,000 notifications their lists mount, laid out as on a phone.
QV_BENCH=1 npx jest src/ui/view/catalogue/longLists.bench 2>&1 | grep -o '[A-Z][a-z]* hits of.*\|Notifications of.*'
# The free course list's mounted cards out of 2,000, in the component renderer.
QV_BENCH=1 npx jest src/ui/view/free_courses/courseList.bench 2>&1 | grep -o 'Free course list.*'
# How many of 1,000 posts the admin feed mounts at its top, middle and end, laid out as on a phone.
QV_BENCH=1 npx jest src/ui/view/community/feed/communityFeed.bench 2>&1 | grep -o 'Community feed of.*'
