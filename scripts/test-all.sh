#!/usr/bin/env bash
# Every test of the project: the app's lint, types and unit tests on the iOS,
# Android and web presets; the Android and iOS projects generated from the
# app config; the art scripts' lint and types; the game server's suite on SQLite and on
# PostgreSQL; the end-to-end suite in Chromium against a real server, and the
# game's road in Firefox (a second engine) against another.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s ===\n' "$*"; }

if [[ ! -d node_modules ]]; then
  step "Installing npm packages"
  npm ci --no-audit --no-fund
fi

step "System packages (chromium, firefox-esr, postgresql)"
bash scripts/ensure-system-deps.sh

step "Wire contract: lint, types"
npm run lint -w contract
npm run typecheck -w contract

step "App: lint, types, unit tests (ios, android, web)"
npm run lint -w app
npm run typecheck -w app
npm test -w app -- --ci

step "App: Android and iOS projects generated from the app config"
npm run test:native -w app

step "Art: lint, types"
npm run lint -w art
npm run typecheck -w art

step "Game server: lint, types"
npm run lint -w game-server
npm run typecheck -w game-server

step "Unused files, exports and dependencies (knip)"
npm run lint:unused

step "Game server tests on SQLite"
npm test -w game-server

step "Game server tests on PostgreSQL"
bash scripts/with-postgres.sh npm test -w game-server

step "Two game-server hosts behind HAProxy: a host killed, the replica and Redis stopped"
# Players play paced sessions; their tickets are redeemable at once and their credits uncapped.
(cd game-server && REWARD_VIDEO_SECONDS=0 CREDIT_DAILY_COUNT=100000 CREDIT_DAILY_COINS=100000000 \
  bash ../scripts/with-cluster.sh node --import tsx --test test/cluster.test.ts)

step "End-to-end tests in Chromium"
npm run lint -w e2e
npm run typecheck -w e2e
npm test -w e2e

step "The game's road in Firefox"
npm run test:firefox -w e2e
