#!/usr/bin/env bash
# Every check CI runs, in order: types, lint, unit and screen tests, web export, browser walks.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1

# The router's route types are generated first (`.expo/types`, not kept in git): paths are
# checked against the route tree as it is.
echo '== typecheck' && npm run --silent typecheck
echo '== lint' && npx eslint . --max-warnings=0

echo '== jest'
mkdir -p coverage
status=0
# Jest talks to the in-process backend at its default address, whatever the export is built for.
env -u EXPO_PUBLIC_BACKEND_URL npx jest --ci --json --outputFile=coverage/jest.json \
  ${JEST_MAX_WORKERS:+--maxWorkers=$JEST_MAX_WORKERS} || status=$?
jest_line=$(node -e "const r=require('./coverage/jest.json');console.log('jest: '+r.numPassedTests+' passed, '+r.numFailedTests+' failed')" || true)
echo "$jest_line"
[ "$status" -eq 0 ] || exit "$status"

# Ports not given are chosen free, so a running npm start or bench never stops the walks. The
# exports also say the build means the local backend (EXPO_PUBLIC_ALLOW_LOCAL_BACKEND).
ports=$(node --import tsx scripts/ports.ts) && eval "$ports"
echo '== web export' && EXPO_PUBLIC_ALLOW_LOCAL_BACKEND=1 npm run --silent export:web
echo '== browser walks'
npm run --silent e2e | tee coverage/e2e.log
echo '== phone builds' && npm run --silent native:check

# The counts again, last, for whoever reads only the end of the log.
echo "$jest_line"
grep '^e2e: ' coverage/e2e.log | tail -1
