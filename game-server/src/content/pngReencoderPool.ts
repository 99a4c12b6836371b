import { Worker } from 'node:worker_threads';

import type { ReencodedPng } from './pngReencode.ts';
import type { ReencodeAnswer, ReencodeJob } from './pngReencodeThread.ts';

/** The file is no PNG picture the decoder can read. */
export class UndecodablePng extends Error {}

/** Every thread is at work and the queue is full: the upload may be tried again shortly. */
export class ReencodersBusy extends Error {}

const fromSources = import.meta.url.endsWith('.ts');
const threadEntry = new URL(`./pngReencodeThread.${fromSources ? 'ts' : 'js'}`, import.meta.url);

function startThread(): Worker {
  if (!fromSources) return new Worker(threadEntry);
  // Run from its TypeScript sources (tests, development), the thread reads them through tsx as the process does.
  const tsx = JSON.stringify(import.meta.resolve('tsx/esm/api'));
  const entry = JSON.stringify(threadEntry.href);
  return new Worker(`import(${tsx}).then((tsx) => { tsx.register(); return import(${entry}); })`, {
    eval: true,
  });
}

interface Pending {
  job: ReencodeJob;
  resolve(reencoded: ReencodedPng): void;
  reject(error: Error): void;
}

interface Thread {
  worker: Worker;
  current: Pending | undefined;
  gone: boolean;
}

/**
 * A few threads that decode PNG files and write them afresh, so that a large
 * picture never holds up the event loop. Threads start at the first picture
 * and stay; one that fails is replaced by the next picture's.
 */
export class PngReencoderPool {
  private readonly idle: Thread[] = [];
  private readonly working = new Set<Thread>();
  private readonly waiting: Pending[] = [];
  private nextId = 1;
  private closed = false;

  constructor(
    private readonly threads: number,
    /** Pictures that may wait for a thread; more are refused with ReencodersBusy. */
    private readonly maxWaiting: number,
  ) {}

  reencode(file: Buffer): Promise<ReencodedPng> {
    if (this.closed) return Promise.reject(new Error('the picture decoders are closed'));
    if (this.waiting.length >= this.maxWaiting) {
      return Promise.reject(new ReencodersBusy('the picture decoders are busy'));
    }
    return new Promise((resolve, reject) => {
      this.waiting.push({ job: { id: this.nextId++, file }, resolve, reject });
      this.dispatch();
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const pending of this.waiting.splice(0))
      pending.reject(new Error('the picture decoders are closed'));
    const threads = [...this.idle.splice(0), ...this.working];
    await Promise.all(threads.map((thread) => thread.worker.terminate()));
  }

  private dispatch(): void {
    while (this.waiting.length > 0) {
      const thread = this.idle.pop() ?? (this.working.size < this.threads ? this.startThread() : undefined);
      if (!thread) return;
      const pending = this.waiting.shift() as Pending;
      thread.current = pending;
      this.working.add(thread);
      thread.worker.postMessage(pending.job);
    }
  }

  private startThread(): Thread {
    const thread: Thread = { worker: startThread(), current: undefined, gone: false };
    // The server's own handles keep the process alive; a thread never should.
    thread.worker.unref();
    thread.worker.on('message', (answer: ReencodeAnswer) => {
      const pending = thread.current;
      thread.current = undefined;
      this.working.delete(thread);
      if (!this.closed) this.idle.push(thread);
      if (pending?.job.id === answer.id) {
        if (answer.ok) {
          const png = Buffer.from(answer.png.buffer, answer.png.byteOffset, answer.png.byteLength);
          pending.resolve({ png, width: answer.width, height: answer.height });
        } else {
          pending.reject(new UndecodablePng(answer.reason));
        }
      }
      this.dispatch();
    });
    const lose = (error: Error) => {
      if (thread.gone) return;
      thread.gone = true;
      this.working.delete(thread);
      const at = this.idle.indexOf(thread);
      if (at >= 0) this.idle.splice(at, 1);
      thread.current?.reject(error);
      thread.current = undefined;
      if (!this.closed) this.dispatch();
    };
    thread.worker.on('error', lose);
    thread.worker.on('exit', (code) => lose(new Error(`a picture decoder thread exited with ${code}`)));
    return thread;
  }
}
