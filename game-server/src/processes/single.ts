import cluster from 'node:cluster';
import type { AddressInfo } from 'node:net';

import { buildApp } from '../app.ts';
import type { ServerConfig } from '../config.ts';
import { listeningLine } from './listeningLine.ts';

/**
 * One server process: builds the app, listens and closes with grace on
 * SIGTERM or SIGINT. A worker of a group also closes when its primary goes
 * away, so no orphan keeps the port.
 */
export async function runServer(config: ServerConfig, options: { announce: boolean }): Promise<void> {
  const app = await buildApp(config);
  await app.listen({ host: config.host, port: config.port });
  const { port } = app.server.address() as AddressInfo;
  if (options.announce) console.log(listeningLine(config.host, port));

  let closing = false;
  const shutdown = (reason: string) => {
    if (closing) return;
    closing = true;
    app.log.info({ reason }, 'closing');
    // Stops taking connections, lets requests under way finish, then closes the database.
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        app.log.error({ err: error }, 'close failed');
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', () => shutdown('SIGTERM'));
  process.on('SIGINT', () => shutdown('SIGINT'));
  if (cluster.isWorker) process.on('disconnect', () => shutdown('primary gone'));
}
