import { parentPort } from 'node:worker_threads';

import { reencodePng } from './pngReencode.ts';

/** One picture to re-encode, and the answer the thread sends back. */
export interface ReencodeJob {
  id: number;
  file: Uint8Array;
}
export type ReencodeAnswer =
  | { id: number; ok: true; png: Uint8Array; width: number; height: number }
  | { id: number; ok: false; reason: string };

// The decoder pool's thread: one picture at a time, off the server's event loop.
parentPort?.on('message', (job: ReencodeJob) => {
  let answer: ReencodeAnswer;
  try {
    const { png, width, height } = reencodePng(job.file);
    answer = { id: job.id, ok: true, png, width, height };
  } catch (error) {
    answer = { id: job.id, ok: false, reason: error instanceof Error ? error.message : String(error) };
  }
  parentPort?.postMessage(answer);
});
