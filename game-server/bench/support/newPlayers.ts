import { randomBytes } from 'node:crypto';
import { request } from 'node:http';

import { percentile } from './processes.ts';

export interface ProbeResult {
  count: number;
  failures: number;
  p50: number;
  p99: number;
  max: number;
}

interface HomeContent {
  member?: { goldCoin?: number };
  memberRoleList?: unknown[];
  faceList?: unknown[];
}

/**
 * One new player's first home data, on a connection of its own as a freshly
 * started app has. It counts only when the reply is a whole home: the new
 * player with the starting coins, roles and a catalogue.
 */
function firstHome(base: string): Promise<{ ms: number; whole: boolean }> {
  const body = JSON.stringify({ deviceNumber: `new-${randomBytes(8).toString('hex')}` });
  const started = performance.now();
  return new Promise((resolve) => {
    const req = request(
      `${base}/business/admin/member/app_home_info1`,
      { method: 'POST', agent: false, headers: { 'content-type': 'application/json' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const ms = performance.now() - started;
          try {
            const reply = JSON.parse(Buffer.concat(chunks).toString()) as { content?: HomeContent };
            const content = reply.content;
            const whole =
              res.statusCode === 200 &&
              content?.member?.goldCoin === 10 &&
              (content.memberRoleList?.length ?? 0) > 0 &&
              (content.faceList?.length ?? 0) > 0;
            resolve({ ms, whole });
          } catch {
            resolve({ ms, whole: false });
          }
        });
      },
    );
    req.on('error', () => resolve({ ms: performance.now() - started, whole: false }));
    req.end(body);
  });
}

/** New players arriving one after another (four at a time) for the given time. */
export async function probeNewPlayers(base: string, durationMs: number): Promise<ProbeResult> {
  const times: number[] = [];
  let failures = 0;
  const until = performance.now() + durationMs;
  await Promise.all(
    Array.from({ length: 4 }, async () => {
      while (performance.now() < until) {
        const { ms, whole } = await firstHome(base);
        times.push(ms);
        if (!whole) failures += 1;
      }
    }),
  );
  return {
    count: times.length,
    failures,
    p50: percentile(times, 0.5),
    p99: percentile(times, 0.99),
    max: Math.max(...times),
  };
}
