#!/usr/bin/env bash
# Runs a command against a throw-away PostgreSQL cluster on a free loopback
# port, with DATABASE_URL set, and removes the cluster afterwards.
#   scripts/with-postgres.sh npm test -w game-server
set -euo pipefail

if [[ $# -eq 0 ]]; then
  echo "usage: $0 <command> [args...]" >&2
  exit 2
fi

pg_bin="$(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1 || true)"
if [[ -z "$pg_bin" ]]; then
  echo "PostgreSQL server binaries not found; install Debian's postgresql package." >&2
  exit 1
fi

port="$(node -e "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")"
work="$(mktemp -d)"
mkdir -p "$work/sock"

as_owner=()
if [[ "$(id -u)" -eq 0 ]]; then
  # initdb refuses to run as root; the cluster belongs to the postgres user.
  chown -R postgres:postgres "$work"
  as_owner=(runuser -u postgres --)
fi

cleanup() {
  "${as_owner[@]}" "$pg_bin/pg_ctl" -D "$work/data" -m fast -w stop >/dev/null 2>&1 || true
  rm -rf "$work"
}
trap cleanup EXIT

"${as_owner[@]}" "$pg_bin/initdb" -D "$work/data" -U postgres -A trust -E UTF8 --no-locale >"$work/initdb.log" 2>&1 ||
  { cat "$work/initdb.log" >&2; exit 1; }
"${as_owner[@]}" "$pg_bin/pg_ctl" -D "$work/data" -l "$work/server.log" -w \
  -o "-p $port -k $work/sock -c listen_addresses=127.0.0.1 -c fsync=on" start >/dev/null ||
  { cat "$work/server.log" >&2; exit 1; }

echo "PostgreSQL ready on 127.0.0.1:$port"
# The tests of database faults restart this cluster under load: they run
# "$POSTGRES_CTL restart" (pg_ctl with its data folder, as its owner).
ctl="$work/pg_ctl"
printf '#!/usr/bin/env bash\nexec %s %q -D %q -l %q -w -m fast "$@"\n' \
  "${as_owner[*]}" "$pg_bin/pg_ctl" "$work/data" "$work/server.log" >"$ctl"
chmod +x "$ctl"
POSTGRES_CTL="$ctl" DATABASE_URL="postgres://postgres@127.0.0.1:$port/postgres" "$@"
