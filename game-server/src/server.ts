import cluster from 'node:cluster';

import { ConfigError, loadConfig } from './config.ts';
import { runPrimary } from './processes/primary.ts';
import { runServer } from './processes/single.ts';

async function main(): Promise<void> {
  const config = loadConfig();
  if (cluster.isWorker) {
    await runServer(config, { announce: false });
    return;
  }
  if (config.workersRefusedBySqlite) {
    console.warn('SQLite has one writer process: WORKERS is ignored and one server process runs');
  }
  if (config.workers > 1) await runPrimary(config);
  else await runServer(config, { announce: true });
}

main().catch((error: unknown) => {
  const message = error instanceof ConfigError ? `setting error: ${error.message}` : error;
  console.error('Taffelin game server failed to start:', message);
  process.exit(1);
});
