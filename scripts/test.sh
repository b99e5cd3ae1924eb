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

# Each step's time goes to e2e/artifacts/steps.tsv; durations.md is written from it at the end.
ARTIFACTS=e2e/artifacts
mkdir -p "$ARTIFACTS"
rm -f "$ARTIFACTS/steps.tsv" "$ARTIFACTS/jest-results.json" "$ARTIFACTS/browser-results.json"
now_ms() { echo $(($(date +%s%N) / 1000000)); }
# A line a step: its name, milliseconds, and for a part of a step the step's name.
note_time() { printf '%s\t%s\t%s\n' "$1" "$2" "${3:-}" >> "$ARTIFACTS/steps.tsv"; }
fail() {
  npx tsx scripts/durations.ts || true
  exit "$1"
}

artwork() {
  npx tsx scripts/generate-team-logos.ts --check && npx tsx scripts/generate-images.ts --check \
    && npx tsx scripts/generate-logo-outlines.ts --check > /dev/null \
    && npx tsx scripts/generate-symbol-font.ts --check
}

# The checks share no state: they run side by side, each printed whole once all have ended.
# Their step is "checks", each of them a part of it. Lint threads hold a program each: four.
CHECKS=(typecheck lint format "generated artwork")
check_command() {
  case "$1" in
    typecheck) npx tsc --noEmit ;;
    lint) npx eslint . --max-warnings 0 --concurrency 4 ;;
    format) npx prettier --check . --log-level warn ;;
    "generated artwork") artwork ;;
  esac
}
checks_dir=$(mktemp -d)
trap 'kill "$phone_pid" 2>/dev/null || true; rm -rf "$phone_dir" "$checks_dir"' EXIT
checks_start=$(now_ms)
check_pids=()
for i in "${!CHECKS[@]}"; do
  (
    start=$(now_ms)
    rc=0
    check_command "${CHECKS[$i]}" > "$checks_dir/$i.out" 2>&1 || rc=$?
    echo "$rc $(($(now_ms) - start))" > "$checks_dir/$i.rc"
  ) &
  check_pids+=($!)
done
# The checks only: the phone bundles go on building beside the unit tests.
wait "${check_pids[@]}"
checks_rc=0
for i in "${!CHECKS[@]}"; do
  read -r rc ms < "$checks_dir/$i.rc"
  echo "== ${CHECKS[$i]}$([ "$rc" = 0 ] || echo ": FAILED")"
  cat "$checks_dir/$i.out"
  note_time "${CHECKS[$i]}" "$ms" checks
  [ "$rc" = 0 ] || checks_rc=$rc
done
note_time checks $(($(now_ms) - checks_start))
[ "$checks_rc" = 0 ] || fail "$checks_rc"

echo "== unit and screen tests"
start=$(now_ms)
rc=0
npx jest --ci --json --outputFile="$ARTIFACTS/jest-results.json" || rc=$?
note_time "unit and screen tests" $(($(now_ms) - start))
[ "$rc" = 0 ] || fail "$rc"

echo "== phone bundles (iOS, Android)"
start=$(now_ms)
rc=0
wait "$phone_pid" || rc=$?
note_time "phone bundles (iOS, Android), the wait left after the tests" $(($(now_ms) - start))
if [ "$rc" != 0 ]; then
  cat "$phone_dir/export.log" >&2
  fail 1
fi

echo "== browser tests"
start=$(now_ms)
rc=0
npx playwright test || rc=$?
note_time "browser tests" $(($(now_ms) - start))
[ "$rc" = 0 ] || fail "$rc"
npx tsx scripts/durations.ts
