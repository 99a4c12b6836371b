import { once } from 'node:events';
import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';

import type SqliteDatabase from 'better-sqlite3';

/** How often the log is copied into the database file. */
const kIntervalMs = 200;
/**
 * How long the thread's restarting and truncating checkpoints wait for the
 * log's readers (other processes) while they hold the write lock: the writer
 * waits as long at most.
 */
const kReaderWaitMs = 10;
/** The log's largest size at rest, whatever its limit under load. */
export const kLogAtRestBytes = 64 * 1024 * 1024;

/** The thread: plain JavaScript, so it runs however the server itself is started. */
const kThreadSource = `
const { statSync } = require('node:fs');
const { parentPort, workerData } = require('node:worker_threads');
const SqliteDatabase = require(workerData.driver);
const database = new SqliteDatabase(workerData.path);
database.pragma('busy_timeout = ' + workerData.readerWaitMs);
// The log starts over only once the database file is on the disk.
database.pragma('synchronous = FULL');
const passive = database.prepare('pragma wal_checkpoint(PASSIVE)');
const restart = database.prepare('pragma wal_checkpoint(RESTART)');
const truncate = database.prepare('pragma wal_checkpoint(TRUNCATE)');
const logSize = () => {
  try {
    return statSync(workerData.path + '-wal').size;
  } catch {
    return 0;
  }
};
let timer;
let framesBefore = 0;
const copy = () => {
  const { log, checkpointed } = passive.get();
  const size = logSize();
  // Every frame is in the database file: at rest, a large log is let go.
  if (log === checkpointed && size > workerData.atRestBytes) truncate.get();
  // While commits come and the log nears its limit, passes follow one another: the log then
  // often starts over by itself between two commits, and little is left to copy when the
  // writer waits for it.
  const writing = log !== framesBefore;
  framesBefore = log;
  timer = setTimeout(copy, writing && size > workerData.limitBytes / 2 ? 0 : workerData.intervalMs);
};
timer = setTimeout(copy, workerData.intervalMs);
parentPort.on('message', (message) => {
  if (message === 'restart') {
    parentPort.postMessage(restart.get());
    return;
  }
  clearTimeout(timer);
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
 *
 * A passive checkpoint never lets the log start over while writes go on, so
 * under a steady load the log would grow without end: the writer asks for
 * `restart()` at a boundary between its transactions once the log is past
 * its limit, and the thread truncates the log at rest by itself.
 */
export class WalCheckpointer {
  private readonly worker: Worker;
  private stopping = false;
  private failed = false;
  /** Callers of restart(), answered in turn as the thread's replies come. */
  private readonly restarting: (() => void)[] = [];

  constructor(
    database: SqliteDatabase.Database,
    sizes: {
      /** The log's size at which the writer asks for it to start over. */
      limitBytes: number;
      /** The log's largest size once every frame of it is in the database file. */
      atRestBytes: number;
    },
    onFailure: (error: unknown) => void,
  ) {
    database.pragma('wal_autocheckpoint = 0');
    this.worker = new Worker(kThreadSource, {
      eval: true,
      workerData: {
        driver: createRequire(import.meta.url).resolve('better-sqlite3'),
        path: database.name,
        intervalMs: kIntervalMs,
        readerWaitMs: kReaderWaitMs,
        limitBytes: sizes.limitBytes,
        atRestBytes: sizes.atRestBytes,
      },
    });
    this.worker.unref();
    this.worker.on('message', () => this.restarting.shift()?.());
    const fallBack = (error: unknown) => {
      this.answerAll();
      if (this.stopping || this.failed) return;
      this.failed = true;
      if (database.open) database.pragma('wal_autocheckpoint = 1000');
      onFailure(error);
    };
    this.worker.on('error', fallBack);
    this.worker.on('exit', (code) => fallBack(new Error(`the checkpoint thread exited with ${code}`)));
  }

  /**
   * Copies the rest of the log into the database file, on the thread, so
   * that the next commit writes the log from its start again (over the same
   * file, which then keeps its size); resolves once done. The writer must
   * hold no transaction meanwhile, as the checkpoint waits for the write
   * lock. Should readers hold the log past a short wait, the log goes on
   * and a later call tries again.
   */
  restart(): Promise<void> {
    if (this.stopping || this.failed) return Promise.resolve();
    return new Promise((resolve) => {
      this.restarting.push(resolve);
      this.worker.postMessage('restart');
    });
  }

  /** Stops the thread and closes its connection, so the writer's is the last to close. */
  async stop(): Promise<void> {
    this.stopping = true;
    const exited = once(this.worker, 'exit');
    this.worker.postMessage('stop');
    const late = setTimeout(() => void this.worker.terminate(), 2000);
    await exited;
    clearTimeout(late);
    this.answerAll();
  }

  private answerAll(): void {
    for (const answer of this.restarting.splice(0)) answer();
  }
}
