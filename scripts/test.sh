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

echo "== typecheck" && npx tsc --noEmit
echo "== lint" && npx eslint . --max-warnings 0
echo "== format" && npx prettier --check . --log-level warn
echo "== generated artwork" && npx tsx scripts/generate-team-logos.ts --check && npx tsx scripts/generate-images.ts --check \
  && npx tsx scripts/generate-logo-outlines.ts --check > /dev/null
echo "== unit and screen tests" && npx jest --ci
echo "== browser tests" && npx playwright test
