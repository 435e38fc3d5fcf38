#!/usr/bin/env bash
# npm test: install what is missing, then type check, lint, format check, Jest and browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh

echo "== Type check"
npx tsc --noEmit -p .
echo "== Lint"
npx eslint --max-warnings 0 .
echo "== Format"
npx prettier --check . --log-level warn
echo "== Jest"
npx jest --ci
echo "== Jest, date rules in another time zone"
TZ=America/New_York npx jest --ci --selectProjects node
echo "== Browser tests"
QV_E2E_BUILD=1 bash scripts/build-web.sh dist-e2e
npx playwright test
