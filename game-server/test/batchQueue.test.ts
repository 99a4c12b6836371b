/*
 * Runs a BatchQueue over small named jobs and checks which jobs share a batch, in what order
 * batches start and how many run at once. jobsOf turns a case's string into jobs, and batchesOf
 * adds them all in one turn to a fresh queue whose run function only records its batch and waits a
 * little. The tests compare that record, the peak and the queue's own counts with expected values.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setImmediate as nextTurn } from 'node:timers/promises';

import { BatchQueue } from '../src/db/batchQueue.ts';

/** A job named by its key and its place among that key's jobs ("a1"), and the terms it must share. */
interface Job {
  name: string;
  terms: string;
}

function jobsOf(names: string): Job[] {
  return names.split(' ').map((name) => {
    // "b1@day2" gives the name b1 with the terms day2; plain "a1" falls back to day1.
    const [key, terms = 'day1'] = name.split('@');
    return { name: key!, terms };
  });
}

/** Sends the jobs in one turn and gives back the batches, in the order they ran, and the most at once. */
async function batchesOf(jobs: Job[], maxBatch: number, maxInFlight: number) {
  const ran: string[][] = [];
  let running = 0;
  let mostAtOnce = 0;
  let done = 0;
  const queue = new BatchQueue<Job>({
    maxBatch,
    maxInFlight,
    // The key is the name without its trailing digits, so a1 and a2 share the key a.
    keysOf: (job) => [job.name.replace(/\d+$/, '')],
    fits: (first, job) => first.terms === job.terms,
    run: async (batch) => {
      running += 1;
      mostAtOnce = Math.max(mostAtOnce, running);
      // Recorded as the batch starts, so ran shows starting order even when batches overlap.
      ran.push(batch.map((job) => job.name));
      // A batch takes a few turns, so that others may run beside it.
      for (let turn = 0; turn < 3; turn++) await nextTurn();
      running -= 1;
      done += batch.length;
    },
  });
  for (const job of jobs) queue.add(job);
  // Counts finished jobs, not batches, so the last batch has ended before the counts are read.
  while (done < jobs.length) await nextTurn();
  return { ran, mostAtOnce, sent: queue.sent };
}

describe('the batch queue', () => {
  const cases = [
    {
      label: 'jobs past the batch’s size wait for the next, in order',
      jobs: 'a1 b1 c1 d1 e1 f1 g1',
      maxBatch: 3,
      maxInFlight: 1,
      ran: [['a1', 'b1', 'c1'], ['d1', 'e1', 'f1'], ['g1']],
    },
    {
      label: 'a key’s second job waits for a later batch, and a later job of its key does not pass it',
      jobs: 'a1 a2 b1 a3 c1',
      maxBatch: 10,
      maxInFlight: 1,
      ran: [['a1', 'b1', 'c1'], ['a2'], ['a3']],
    },
    {
      label: 'jobs of other terms go in a batch of their own',
      jobs: 'a1 b1@day2 c1 d1@day2',
      maxBatch: 10,
      maxInFlight: 1,
      ran: [
        ['a1', 'c1'],
        ['b1', 'd1'],
      ],
    },
    {
      label: 'batches under way side by side never share a key',
      jobs: 'a1 b1 a2 b2 c1',
      maxBatch: 2,
      maxInFlight: 3,
      ran: [['a1', 'b1'], ['c1'], ['a2', 'b2']],
    },
  ];
  for (const { label, jobs, maxBatch, maxInFlight, ran } of cases) {
    test(label, async () => {
      const outcome = await batchesOf(jobsOf(jobs), maxBatch, maxInFlight);
      assert.deepEqual(outcome.ran, ran);
      assert.deepEqual(outcome.sent, { batches: ran.length, jobs: ran.flat().length });
    });
  }

  test('no more batches run at once than the limit, and each as large as the load', async () => {
    // Ending each name in x keeps its digits in the key: 40 separate keys, hence five batches of
    // 8.
    const jobs = Array.from({ length: 40 }, (_, i) => ({ name: `p${i}x`, terms: 'day1' }));
    const { ran, mostAtOnce } = await batchesOf(jobs, 8, 2);
    assert.equal(mostAtOnce, 2);
    assert.deepEqual(
      ran.map((batch) => batch.length),
      [8, 8, 8, 8, 8],
    );
  });
});
