#!/usr/bin/env bash
# Browser tests once more from a copy of this checkout in a folder named `app`: a path with an
# `app` or `test` folder in it must not change what the web build transforms. The copy takes the
# working tree's files and hard-links node_modules, so the step costs a build and a few flows.
set -euo pipefail
cd "$(dirname "$0")/.."
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
mkdir "$work/app"
git ls-files -z --cached --others --exclude-standard |
  while IFS= read -r -d '' f; do [ -e "$f" ] && printf '%s\0' "$f"; done |
  xargs -0 cp --parents -t "$work/app"
cp -al node_modules "$work/app/node_modules" 2>/dev/null || cp -a node_modules "$work/app/node_modules"
cd "$work/app"
node_modules/.bin/vite build --logLevel warn
node e2e/run.mjs shell,screens,kit
