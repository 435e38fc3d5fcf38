#!/usr/bin/env bash
# npm run bench: builds the app (as shipped, and with the browser-test hooks for the list
# harness) and the bench's blank app, then prints each figure beside its reference. A step that
# fails says which it was and why; the others still run, and the run ends failed.
set -uo pipefail
cd "$(dirname "$0")/.."
failed=0
fail() {
  echo "Bench step \"$1\" failed: $2" >&2
  failed=1
}
step() {
  local name=$1
  shift
  local log
  log=$(mktemp)
  if ! "$@" >"$log" 2>&1; then
    fail "$name" "$(tail -n 40 "$log")"
    rm -f "$log"
    return 1
  fi
  rm -f "$log"
}

step "dependencies" bash scripts/ensure-deps.sh || exit 1
step "Chromium" bash scripts/ensure-chromium.sh || exit 1
step "app build" bash scripts/build-web.sh dist-bench/app || exit 1
step "browser-test build" env QV_E2E_BUILD=1 bash scripts/build-web.sh dist-bench/e2e || exit 1
step "blank app build" bash -c 'cd bench/blank && EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export -p web --output-dir ../../dist-bench/blank' ||
  exit 1
# The registry's Hermes command-line runtime, for the decode figure on the phone's kind of engine.
hermes_version=0.12.0
if [ ! -x dist-bench/tools/node_modules/hermes-engine-cli/linux64-bin/hermes ]; then
  step "Hermes runtime" npm install --prefix dist-bench/tools --no-save --no-audit --no-fund \
    "hermes-engine-cli@$hermes_version"
fi

npx tsx bench/main.ts || failed=1

# Figures from the component renderer: `name`, test file, and the line its figure starts with.
jest_bench() {
  local name=$1 file=$2 figure=$3 output
  if ! output=$(QV_BENCH=1 npx jest --ci "$file" 2>&1); then
    fail "$name" "$(echo "$output" | tail -n 40)"
  elif ! echo "$output" | grep -o "$figure.*"; then
    fail "$name" "its figure (\"$figure...\") was not printed"
  fi
}
# The offer countdown's tick against a full render of the My Courses tab.
jest_bench "offer tick" src/ui/view/mycourse/offerTick.bench 'Offer countdown tick'
# The players the reel pager keeps alive while swiping through 1,000 reels.
jest_bench "reel pager" src/ui/view/vexo_reels/reelPager.bench 'Reel pager:'
exit "$failed"
