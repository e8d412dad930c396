#!/usr/bin/env bash
# Serves a web export on loopback together with the local backend (see scripts/start.ts).
set -euo pipefail
cd "$(dirname "$0")/.."
exec node --import tsx scripts/start.ts
