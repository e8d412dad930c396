#!/usr/bin/env bash
# Builds the web export and serves it on loopback together with the local backend.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
npm run --silent export:web
exec npx tsx scripts/serveWeb.ts
