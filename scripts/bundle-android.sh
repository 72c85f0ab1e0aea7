#!/usr/bin/env bash
# Proves the app compiles for a phone: Metro's release bundle, then Hermes bytecode.
set -euo pipefail
cd "$(dirname "$0")/.."
out=build/android
mkdir -p "$out"
npx react-native bundle --platform android --dev false --entry-file index.js \
  --bundle-output "$out/index.android.bundle" --assets-dest "$out/res" --reset-cache > "$out/metro.log" 2>&1 \
  || { tail -40 "$out/metro.log"; exit 1; }
hermesc=node_modules/hermes-compiler/hermesc/linux64-bin/hermesc
"$hermesc" -O -emit-binary -out "$out/index.android.hbc" "$out/index.android.bundle" -w
echo "bundle: $(stat -c %s "$out/index.android.bundle") bytes; bytecode: $(stat -c %s "$out/index.android.hbc") bytes"
