import cluster, { type Worker } from 'node:cluster';

import { buildApp } from '../app.ts';
import type { ServerConfig } from '../config.ts';
import { randomTicketSecret } from '../economy/ticketSigner.ts';
import { listeningLine } from './listeningLine.ts';

/**
 * The primary of a group of server processes on one port. It migrates the
 * database and stores the content pack once, so that the workers start on a
 * ready database, then keeps config.workers workers running: one that dies
 * after the group is up is replaced. Workers hold no state another needs: the
 * database is the one truth, and each home reply is checked against the
 * player's revision there (read-your-writes across processes).
 */
export async function runPrimary(config: ServerConfig): Promise<void> {
  const preparing = await buildApp(config);
  await preparing.close();

  const workers = new Set<Worker>();
  let closing = false;
  let listening = 0;
  let ready = false;

  // Every worker signs and checks reward tickets with one secret, so each accepts the others' tickets.
  const workerEnv = { REWARD_TICKET_SECRET: config.rewards.ticketSecret ?? randomTicketSecret() };
  const fork = () => {
    const worker = cluster.fork(workerEnv);
    workers.add(worker);
    worker.on('exit', (code, signal) => {
      workers.delete(worker);
      if (closing) {
        if (workers.size === 0) process.exit(0);
        return;
      }
      if (!ready) {
        console.error(`Taffelin game server failed to start: a worker exited (${signal ?? code})`);
        shutdown(1);
        return;
      }
      console.error(`a server worker exited (${signal ?? code}); starting another`);
      fork();
    });
  };

  const shutdown = (exitCode: number) => {
    if (closing) return;
    closing = true;
    if (workers.size === 0) process.exit(exitCode);
    // Each worker finishes its requests under way before it exits.
    for (const worker of workers) worker.process.kill('SIGTERM');
    if (exitCode !== 0) setTimeout(() => process.exit(exitCode), 10_000).unref();
  };

  cluster.on('listening', (_worker, address) => {
    listening += 1;
    if (listening === config.workers && !ready) {
      ready = true;
      console.log(listeningLine(config.host, address.port));
      console.log(`${config.workers} server processes share the port`);
    }
  });
  process.on('SIGTERM', () => shutdown(0));
  process.on('SIGINT', () => shutdown(0));
  for (let i = 0; i < config.workers; i++) fork();
}
