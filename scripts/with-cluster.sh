#!/usr/bin/env bash
# Runs a command against the game as it runs past one machine: two game-server
# hosts (each WORKERS=4, on loopback addresses of their own) behind HAProxy,
# sharing one PostgreSQL primary, its streaming replica and one Redis, all
# throw-away on free loopback ports and removed afterwards.
#   scripts/with-cluster.sh node --import tsx --test test/cluster.test.ts
#   scripts/with-cluster.sh sleep infinity        (to play on it by hand)
# The command gets CLUSTER_URL (the proxy), CLUSTER_HOSTS (the hosts' own
# addresses), DATABASE_URL, DATABASE_REPLICA_URL, REDIS_URL, and CLUSTER_CTL, a
# script that kills and starts the parts:
#   "$CLUSTER_CTL" kill-host 1|2     (kill -9 of the host's every process)
#   "$CLUSTER_CTL" start-host 1|2    (and waits until it is ready)
#   "$CLUSTER_CTL" stop-replica | start-replica | stop-redis | start-redis
# Settings of the game server in the environment (RATE_LIMIT_CALLS, ...) reach both hosts.
set -euo pipefail

if [[ $# -eq 0 ]]; then
  echo "usage: $0 <command> [args...]" >&2
  exit 2
fi
root="$(cd "$(dirname "$0")/.." && pwd)"

bash "$root/scripts/ensure-system-deps.sh" cluster
pg_bin="$(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1 || true)"
[[ -n "$pg_bin" ]] || { echo "PostgreSQL server binaries not found" >&2; exit 1; }

free_port() {
  node -e "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})"
}
redis_port="$(free_port)"
proxy_port="$(free_port)"
primary_port="$(free_port)"
replica_port="$(free_port)"
game_port="$(free_port)"
hosts=(127.0.0.2 127.0.0.3)

work="$(mktemp -d)"
mkdir -p "$work/sock"
as_owner=()
if [[ "$(id -u)" -eq 0 ]]; then
  # initdb refuses to run as root; the clusters belong to the postgres user.
  chown -R postgres:postgres "$work"
  as_owner=(runuser -u postgres --)
fi

cleanup() {
  for pidfile in "$work"/host-*.pgid; do
    [[ -f "$pidfile" ]] && kill -9 -- "-$(cat "$pidfile")" 2>/dev/null || true
  done
  [[ -f "$work/haproxy.pid" ]] && kill "$(cat "$work/haproxy.pid")" 2>/dev/null || true
  [[ -f "$work/redis.pid" ]] && kill "$(cat "$work/redis.pid")" 2>/dev/null || true
  "${as_owner[@]}" "$pg_bin/pg_ctl" -D "$work/replica" -m immediate -w stop >/dev/null 2>&1 || true
  "${as_owner[@]}" "$pg_bin/pg_ctl" -D "$work/primary" -m fast -w stop >/dev/null 2>&1 || true
  rm -rf "$work"
}
trap cleanup EXIT

# One primary, with room for the connections of two hosts' eight processes.
pg_options="-c listen_addresses=127.0.0.1 -c fsync=on -c max_connections=400 -k $work/sock"
"${as_owner[@]}" "$pg_bin/initdb" -D "$work/primary" -U postgres -A trust -E UTF8 --no-locale >"$work/initdb.log" 2>&1 ||
  { cat "$work/initdb.log" >&2; exit 1; }
"${as_owner[@]}" "$pg_bin/pg_ctl" -D "$work/primary" -l "$work/primary.log" -w \
  -o "-p $primary_port $pg_options" start >/dev/null || { cat "$work/primary.log" >&2; exit 1; }
# Its streaming replica: a base backup that writes its own standby settings (-R).
"${as_owner[@]}" "$pg_bin/pg_basebackup" -h 127.0.0.1 -p "$primary_port" -U postgres -D "$work/replica" -R -X stream \
  >"$work/basebackup.log" 2>&1 || { cat "$work/basebackup.log" >&2; exit 1; }
"${as_owner[@]}" "$pg_bin/pg_ctl" -D "$work/replica" -l "$work/replica.log" -w \
  -o "-p $replica_port $pg_options -c hot_standby=on" start >/dev/null || { cat "$work/replica.log" >&2; exit 1; }

redis_start() {
  redis-server --port "$redis_port" --bind 127.0.0.1 --save '' --appendonly no --dir "$work" \
    --daemonize yes --pidfile "$work/redis.pid" --logfile "$work/redis.log"
  for _ in $(seq 50); do redis-cli -p "$redis_port" ping >/dev/null 2>&1 && return 0; sleep 0.1; done
  cat "$work/redis.log" >&2
  return 1
}
redis_start

cat >"$work/haproxy.cfg" <<CFG
global
  maxconn 4096
  log stderr format short local0 warning
defaults
  mode http
  timeout connect 2s
  timeout client 30s
  timeout server 30s
  timeout http-keep-alive 5s
  # A call whose host cannot be reached is sent to the other; one under way on a host that dies is not
  # sent again (it may have been done), so the player sees it fail.
  retries 3
  option redispatch 1
  option forwardfor
  http-reuse safe
frontend game
  bind 127.0.0.1:$proxy_port
  default_backend hosts
backend hosts
  balance roundrobin
  option httpchk GET /readyz
  http-check expect status 200
  default-server check inter 500ms fall 2 rise 1 source 127.0.0.1
  server host1 ${hosts[0]}:$game_port
  server host2 ${hosts[1]}:$game_port
CFG
haproxy -c -q -f "$work/haproxy.cfg"
haproxy -D -f "$work/haproxy.cfg" -p "$work/haproxy.pid"

(cd "$root" && npm run build -w game-server) >"$work/build.log" 2>&1 || { cat "$work/build.log" >&2; exit 1; }

# What every host must share: the database, the counters' store and the reward tickets' key.
ticket_secret="$(node -e "console.log(require('crypto').randomBytes(33).toString('base64'))")"
cat >"$work/host.env" <<ENV
export PORT=$game_port
export WORKERS=4
export DATABASE_URL=postgres://postgres@127.0.0.1:$primary_port/postgres
export DATABASE_REPLICA_URL=postgres://postgres@127.0.0.1:$replica_port/postgres
export REDIS_URL=redis://127.0.0.1:$redis_port
export TRUST_PROXY=127.0.0.1
# Idle connections from the proxy outlive its pool of them: a host that closed one as the proxy
# reused it would leave the player's call without an answer.
export KEEP_ALIVE_TIMEOUT_MS=\${KEEP_ALIVE_TIMEOUT_MS:-60000}
export REWARD_TICKET_SECRET=$ticket_secret
export PUBLIC_URL=http://127.0.0.1:$proxy_port
export LOG_LEVEL=\${LOG_LEVEL:-warn}
ENV

# The control script: the parts' commands, baked with this cluster's folders and ports.
ctl="$work/cluster-ctl"
cat >"$ctl" <<CTL
#!/usr/bin/env bash
set -euo pipefail
work=$(printf %q "$work")
server_root=$(printf %q "$root/game-server")
hosts=(${hosts[*]})
source "\$work/host.env"
ready() { node -e 'fetch(process.argv[1]).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))' "\$1"; }
wait_ready() {
  for _ in \$(seq 300); do
    ready "http://\$1:$game_port/readyz" && return 0
    sleep 0.1
  done
  echo "host \$1 did not become ready" >&2; tail -n 30 "\$work/host-\$2.log" >&2; return 1
}
case "\${1:-}" in
  start-host)
    n="\$2"; address="\${hosts[\$((n - 1))]}"
    cd "\$server_root"
    # A process group of its own, so that the whole host can be killed at once.
    HOST="\$address" setsid node --conditions=compiled --enable-source-maps dist/server.js \
      >>"\$work/host-\$n.log" 2>&1 &
    echo \$! >"\$work/host-\$n.pgid"
    wait_ready "\$address" "\$n" ;;
  kill-host)
    group="\$(cat "\$work/host-\$2.pgid")"; rm -f "\$work/host-\$2.pgid"
    kill -9 -- "-\$group"
    # Back once every process of the host is gone.
    while kill -0 -- "-\$group" 2>/dev/null; do sleep 0.01; done ;;
  stop-replica)
    ${as_owner[*]} $pg_bin/pg_ctl -D "\$work/replica" -m immediate -w stop >/dev/null ;;
  start-replica)
    ${as_owner[*]} $pg_bin/pg_ctl -D "\$work/replica" -l "\$work/replica.log" -w \
      -o "-p $replica_port $pg_options -c hot_standby=on" start >/dev/null ;;
  stop-redis)
    kill "\$(cat "\$work/redis.pid")"; while [[ -f "\$work/redis.pid" ]] && kill -0 "\$(cat "\$work/redis.pid")" 2>/dev/null; do sleep 0.05; done ;;
  start-redis)
    redis-server --port $redis_port --bind 127.0.0.1 --save '' --appendonly no --dir "\$work" \
      --daemonize yes --pidfile "\$work/redis.pid" --logfile "\$work/redis.log"
    for _ in \$(seq 50); do redis-cli -p $redis_port ping >/dev/null 2>&1 && exit 0; sleep 0.1; done; exit 1 ;;
  logs) tail -n "\${2:-50}" "\$work"/host-*.log ;;
  *) echo "usage: \$0 kill-host|start-host N | stop-replica|start-replica|stop-redis|start-redis | logs" >&2; exit 2 ;;
esac
CTL
chmod +x "$ctl"

# One host first: it migrates the database and stores the content pack; the second finds it ready.
"$ctl" start-host 1
"$ctl" start-host 2
for _ in $(seq 50); do
  node -e 'fetch(process.argv[1]).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))' \
    "http://127.0.0.1:$proxy_port/readyz" && break
  sleep 0.1
done

echo "Cluster ready: proxy http://127.0.0.1:$proxy_port, hosts ${hosts[*]} port $game_port"
set +e
source "$work/host.env"
CLUSTER_URL="http://127.0.0.1:$proxy_port" CLUSTER_HOSTS="${hosts[*]/%/:$game_port}" CLUSTER_CTL="$ctl" "$@"
status=$?
if [[ $status -ne 0 ]]; then "$ctl" logs 40 >&2 || true; fi
exit $status
