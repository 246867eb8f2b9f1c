#!/usr/bin/env bash
# `npm run screens`: saves the README's screens under docs/screens/, also from a fresh clone. Installs
# the locked packages when they are missing and a Chromium when none is there, builds the app and
# drives it through e2e/screens.ts against the stand-ins.
set -euo pipefail
cd "$(dirname "$0")/.."

bash e2e/ensure-chromium.sh
[ -x node_modules/.bin/ng ] || npm ci --no-audit --no-fund
npx ng build --configuration development
npx playwright test -c playwright.screens.config.ts
