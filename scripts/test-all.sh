#!/usr/bin/env bash
# The whole test suite: types, lint, unit and screen tests, the web build with its browser tests,
# and the phone bundle compiled to Hermes bytecode. Any failure fails the run.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { echo; echo "== $1"; }

step "type-check"
npx tsc --noEmit -p tsconfig.json

step "lint"
npx eslint . --ext .ts,.tsx,.js,.mjs --max-warnings 0
npx prettier --check "app/**/*.{ts,tsx}" "test/**/*.{ts,tsx}" "bench/**/*.{ts,tsx,mjs}" \
  "e2e/**/*.mjs" "devserver/**/*.mjs" "web/**/*.ts" "scripts/**/*.mjs" --loglevel warn

step "import cycles"
npx madge --circular --warning app

step "unit and screen tests"
npx jest --ci
step "time-zone rules under another zone"
TZ=America/New_York npx jest --ci --testPathPattern 'timezone|time\.test|Time' --passWithNoTests

step "demo server"
node --test devserver/

step "web build"
node_modules/.bin/vite build --logLevel warn

step "browser tests"
node e2e/run.mjs
node e2e/devPreview.mjs
step "browser tests from a checkout in a folder named app"
bash scripts/e2e-in-app-folder.sh

step "android bundle and bytecode"
bash scripts/bundle-android.sh
