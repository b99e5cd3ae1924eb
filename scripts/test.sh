#!/usr/bin/env bash
# `npm test`: typecheck, lint, formatting, unit and screen tests, then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -z "${BRIXOVAL_CHROMIUM:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Chromium is missing: installing Debian's chromium for the browser tests"
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is missing. Install it (Debian: sudo apt-get install -y chromium)" >&2
    echo "or point BRIXOVAL_CHROMIUM at a Chromium binary, then run npm test again." >&2
    exit 1
  fi
fi

# The phone bundles build beside the checks below, offline and with a cache of their own, so an
# import that only the web resolves, or a module the phone lacks, fails the run.
phone_dir="$(mktemp -d)"
TMPDIR="$phone_dir" EXPO_OFFLINE=1 ./node_modules/.bin/expo export --platform ios --platform android \
  --output-dir "$phone_dir/out" > "$phone_dir/export.log" 2>&1 &
phone_pid=$!
trap 'kill "$phone_pid" 2>/dev/null || true; rm -rf "$phone_dir"' EXIT

echo "== typecheck" && npx tsc --noEmit
echo "== lint" && npx eslint . --max-warnings 0
echo "== format" && npx prettier --check . --log-level warn
echo "== generated artwork" && npx tsx scripts/generate-team-logos.ts --check && npx tsx scripts/generate-images.ts --check \
  && npx tsx scripts/generate-logo-outlines.ts --check > /dev/null \
  && npx tsx scripts/generate-symbol-font.ts --check
echo "== unit and screen tests" && npx jest --ci
echo "== phone bundles (iOS, Android)"
if ! wait "$phone_pid"; then
  cat "$phone_dir/export.log" >&2
  exit 1
fi
echo "== browser tests" && npx playwright test
