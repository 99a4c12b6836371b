import { once } from 'node:events';
import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';

import type SqliteDatabase from 'better-sqlite3';

/** How often the log is copied into the database file. */
const kIntervalMs = 200;

/** The thread: plain JavaScript, so it runs however the server itself is started. */
const kThreadSource = `
const { parentPort, workerData } = require('node:worker_threads');
const SqliteDatabase = require(workerData.driver);
const database = new SqliteDatabase(workerData.path);
database.pragma('busy_timeout = 1000');
const checkpoint = database.prepare('pragma wal_checkpoint(PASSIVE)');
const timer = setInterval(() => checkpoint.run(), workerData.intervalMs);
parentPort.on('message', () => {
  clearInterval(timer);
  database.close();
  parentPort.close();
});
`;

/**
 * Copies SQLite's write-ahead log into the database file on a thread of its
 * own, with a connection of its own. Left to itself, SQLite does this inside
 * the commit that crosses the log's size limit, fsync included, and the event
 * loop stands still meanwhile; a passive checkpoint beside the writer takes
 * no lock the writer waits for. Should the thread fail, the connection's own
 * automatic checkpoints come back.
 */
export class WalCheckpointer {
  private readonly worker: Worker;
  private stopping = false;

  constructor(database: SqliteDatabase.Database, onFailure: (error: unknown) => void) {
    database.pragma('wal_autocheckpoint = 0');
    this.worker = new Worker(kThreadSource, {
      eval: true,
      workerData: {
        driver: createRequire(import.meta.url).resolve('better-sqlite3'),
        path: database.name,
        intervalMs: kIntervalMs,
      },
    });
    this.worker.unref();
    const fallBack = (error: unknown) => {
      if (this.stopping) return;
      if (database.open) database.pragma('wal_autocheckpoint = 1000');
      onFailure(error);
    };
    this.worker.on('error', fallBack);
    this.worker.on('exit', (code) => fallBack(new Error(`the checkpoint thread exited with ${code}`)));
  }

  /** Stops the thread and closes its connection, so the writer's is the last to close. */
  async stop(): Promise<void> {
    this.stopping = true;
    const exited = once(this.worker, 'exit');
    this.worker.postMessage('stop');
    const late = setTimeout(() => void this.worker.terminate(), 2000);
    await exited;
    clearTimeout(late);
  }
}
