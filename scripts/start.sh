#!/usr/bin/env bash
# npm start: install what is missing, build the web app and serve it with the development backend.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
echo "Building the web app..."
bash scripts/build-web.sh dist
echo "Open the address below in a browser."
exec npx tsx dev-backend/main.ts --static dist "$@"
