#!/usr/bin/env bash
# Makes sure the Debian packages the test suite needs are present: Chromium for
# the browser tests, Firefox ESR for the second engine's road, PostgreSQL for the second database engine and libwebp's
# tools for the web export's WebP pictures; with the argument "cluster" also
# Redis and HAProxy, for the two-host deployment (scripts/with-cluster.sh). As
# root they are installed when missing; otherwise the script says what to install.
set -euo pipefail

missing=()
if [[ "${1:-}" == "cluster" ]]; then
  command -v redis-server >/dev/null 2>&1 || missing+=(redis-server)
  command -v haproxy >/dev/null 2>&1 || missing+=(haproxy)
fi
command -v chromium >/dev/null 2>&1 || [[ -n "${CHROMIUM_PATH:-}" ]] || missing+=(chromium)
command -v firefox-esr >/dev/null 2>&1 || [[ -n "${FIREFOX_PATH:-}" ]] || missing+=(firefox-esr)
compgen -G "/usr/lib/postgresql/*/bin/initdb" >/dev/null || missing+=(postgresql)
# Wanted, not needed: the web export makes WebP copies of the pictures with it
# and keeps PNGs only without it.
wanted=()
command -v cwebp >/dev/null 2>&1 || wanted+=(webp)

if [[ ${#missing[@]} -eq 0 && ${#wanted[@]} -eq 0 ]]; then
  exit 0
fi

if [[ "$(id -u)" -eq 0 ]] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian packages: ${missing[*]} ${wanted[*]}"
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends "${missing[@]}" "${wanted[@]}" fonts-noto-cjk >/dev/null
  # The package's own cluster is not used: tests start throw-away clusters.
  if [[ " ${missing[*]} " == *" postgresql "* ]] && command -v pg_ctlcluster >/dev/null 2>&1; then
    service postgresql stop >/dev/null 2>&1 || true
  fi
  # Nor are the packages' own Redis and HAProxy: the cluster script starts throw-away ones.
  for service in redis-server haproxy; do
    if [[ " ${missing[*]} " == *" $service "* ]]; then service "$service" stop >/dev/null 2>&1 || true; fi
  done
elif [[ ${#missing[@]} -eq 0 ]]; then
  echo "Without the Debian package ${wanted[*]} the web export keeps PNG pictures only (sudo apt-get install ${wanted[*]})" >&2
else
  echo "The tests need these Debian packages, which are missing: ${missing[*]}" >&2
  echo "Install them with: sudo apt-get install ${missing[*]}" >&2
  echo "(or set CHROMIUM_PATH to a Chromium binary, FIREFOX_PATH to a Firefox one)" >&2
  exit 1
fi
