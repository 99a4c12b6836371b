/**
 * The two-host deployment (run inside scripts/with-cluster.sh, as run.ts
 * does): whole sessions through HAProxy to two hosts of four processes each,
 * counting in Redis and reading the home data from the replica, beside one
 * host of eight processes (in-process counters, the primary alone) on the
 * same database in the same run. On one machine the two share its cores, so
 * the gap is the cost of the proxy and the shared counters. Then both hosts
 * are started again with a call limit, and one address calls through the
 * proxy past it: it must get exactly the limit.
 */
import { execFileSync } from 'node:child_process';
import { Agent, request as httpRequest } from 'node:http';

import { kServerPath } from '@taffelin/contract';

import { compiledServer, percentile, start, stop } from './support/processes.ts';
import { kSessionCalls, type Played, playInThreads } from './support/sessionPlayers.ts';

const proxy = process.env.CLUSTER_URL;
const ctl = process.env.CLUSTER_CTL;
const players = Number(process.env.BENCH_PLAYERS ?? 300);
const seconds = Number(process.env.BENCH_SECONDS ?? 5);
const kLimit = 600;
const kGoals = { costPercent: 15, errors: 0 };

const fmt = (n: number) => (Number.isFinite(n) ? Math.round(n).toLocaleString('en-US') : 'n/a');
const mark = (ok: boolean) => (ok ? 'meets' : 'MISSES');

function summary(label: string, played: Played): number {
  const rate = played.sessions / seconds;
  const worstP99 = Math.max(...kSessionCalls.map((name) => percentile(played.times[name] ?? [], 0.99)));
  console.log(
    `  ${label.padEnd(36)} sessions/s ${fmt(rate).padStart(6)}   worst p99 ${worstP99.toFixed(1).padStart(7)} ms   errors ${played.errors}`,
  );
  for (const [kind, message] of Object.entries(played.firstRefusals)) console.log(`    ${kind}: ${message}`);
  return rate;
}

/** Calls from one address of its own through the proxy, past the limit: how many were answered. */
async function callsOfOneAddress(base: string, calls: number): Promise<number> {
  const agent = new Agent({ keepAlive: true, localAddress: '127.0.9.9' });
  const one = () =>
    new Promise<number>((resolve) => {
      const body = JSON.stringify({ deviceNumber: 'bench-one-address' });
      const request = httpRequest(
        new URL(kServerPath.homeData, base),
        { agent, method: 'POST', headers: { 'content-type': 'application/json' } },
        (response) => {
          response.resume();
          response.on('end', () => resolve(response.statusCode ?? 0));
        },
      );
      request.on('error', () => resolve(0));
      request.end(body);
    });
  let answered = 0;
  for (let sent = 0; sent < calls; sent += 50) {
    const batch = await Promise.all(Array.from({ length: Math.min(50, calls - sent) }, one));
    answered += batch.filter((status) => status === 200).length;
  }
  agent.destroy();
  return answered;
}

async function main(): Promise<void> {
  if (!proxy || !ctl) throw new Error('run inside scripts/with-cluster.sh');
  const single = await start(compiledServer, {
    HOST: '127.0.0.4',
    PORT: '0',
    WORKERS: '8',
    REDIS_URL: '',
    DATABASE_REPLICA_URL: '',
  });
  const play = (base: string) =>
    playInThreads(base, 'session', players, 4, { warmUpMs: 1000, ms: seconds * 1000 });
  let oneHost: Played;
  let twoHosts: Played;
  try {
    oneHost = await play(single.url);
    twoHosts = await play(proxy);
  } finally {
    await stop(single.child);
  }
  console.log(
    `\nTwo hosts behind HAProxy (4 processes each) beside one host of 8, ${players} players, ${seconds} s:`,
  );
  const alone = summary('one host, 8 processes', oneHost);
  const behind = summary('two hosts behind the proxy, Redis', twoHosts);
  const cost = (1 - behind / alone) * 100;
  console.log(
    `  cost ${cost.toFixed(1)} %   goal < ${kGoals.costPercent} %: ${mark(cost < kGoals.costPercent)}`,
  );
  console.log(
    `  errors through the proxy ${twoHosts.errors}   goal ${kGoals.errors}: ${mark(twoHosts.errors <= kGoals.errors)}`,
  );

  // Both hosts again, now with the call limit set.
  for (const host of ['1', '2']) {
    execFileSync(ctl, ['kill-host', host]);
    execFileSync(ctl, ['start-host', host], { env: { ...process.env, RATE_LIMIT_CALLS: String(kLimit) } });
  }
  const answered = await callsOfOneAddress(proxy, kLimit + 100);
  console.log(
    `  one address, ${kLimit + 100} calls through the proxy: ${answered} answered, limit ${kLimit}: ${mark(answered === kLimit)}`,
  );
}

await main();
