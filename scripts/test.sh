#!/usr/bin/env bash
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
echo "== type-check"
npx tsc -p tsconfig.json --noEmit
echo "== lint"
npx eslint src e2e packaging --max-warnings=0
npx prettier --check --log-level warn src e2e packaging
echo "== import circles"
# .madgerc leaves out `import type`: erased by the compiler, it cannot make a circle at run time.
npx madge --circular --no-spinner src
echo "== unit and view tests"
npx vitest run
echo "== production build"
npx vite build --logLevel warn
# The test description turns on what the app leaves unused; it must never reach the shipped build.
feature_route=$(sed -n "s/^export const featureDashboardPath = '\(.*\)';$/\1/p" src/app/featureDescription/names.ts)
if [ -z "$feature_route" ] || grep -rqF "$feature_route" dist/; then
  echo "The production build holds the test description, or its start route cannot be read" >&2
  exit 1
fi
echo "== build of the test description, for the end-to-end tests"
npx vite build --mode features --logLevel warn
echo "== end-to-end tests"
node e2e/run.mjs
