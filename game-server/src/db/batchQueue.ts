/** Plain functions, not methods: the queue calls them detached from the rules. */
export interface BatchRules<Job> {
  /** Jobs in one batch at most; more wait for the next. */
  maxBatch: number;
  /** Batches under way at once (each on a connection of its own). */
  maxInFlight: number;
  /**
   * What a job must not share with another job of its batch (a player, a
   * ticket): a second job with one of these keys waits for a later batch, so
   * jobs of one key keep their order and never run side by side.
   */
  readonly keysOf: (job: Job) => readonly string[];
  /** Whether the job may go in one batch with the batch's first job. */
  readonly fits: (first: Job, job: Job) => boolean;
  /** Writes a batch; it answers each of its jobs itself and never rejects. */
  run(batch: readonly Job[]): Promise<void>;
}

/**
 * Gathers jobs that arrive together into batches, so that they share one
 * statement and one commit. A job arriving while no batch is waiting goes in
 * the next turn of the event loop with whatever came beside it; while every
 * batch is under way, what arrives waits and goes together as soon as one is
 * done. An idle server thus adds no wait, and a busy one makes its batches
 * as large as the load.
 */
export class BatchQueue<Job> {
  private waiting: Job[] = [];
  private inFlight = 0;
  private scheduled = false;
  /** Keys of the batches under way: a job of one of them waits until its batch is done. */
  private readonly busy = new Set<string>();
  /** Batches sent and the jobs in them, since the start: their ratio is the jobs per commit. */
  readonly sent = { batches: 0, jobs: 0 };

  constructor(private readonly rules: BatchRules<Job>) {}

  add(job: Job): void {
    this.waiting.push(job);
    if (!this.scheduled && this.inFlight < this.rules.maxInFlight) {
      this.scheduled = true;
      setImmediate(() => {
        this.scheduled = false;
        this.launch();
      });
    }
  }

  private launch(): void {
    while (this.inFlight < this.rules.maxInFlight && this.waiting.length > 0) {
      const batch = this.takeBatch();
      if (batch.length === 0) return;
      const keys = batch.flatMap(this.rules.keysOf);
      for (const key of keys) this.busy.add(key);
      this.inFlight += 1;
      this.sent.batches += 1;
      this.sent.jobs += batch.length;
      void this.rules.run(batch).finally(() => {
        for (const key of keys) this.busy.delete(key);
        this.inFlight -= 1;
        this.launch();
      });
    }
  }

  /**
   * The next batch, in order of arrival, leaving waiting in their order the
   * jobs that do not fit it or whose key a batch under way holds.
   */
  private takeBatch(): Job[] {
    const { maxBatch, keysOf, fits } = this.rules;
    const batch: Job[] = [];
    const left: Job[] = [];
    const taken = new Set(this.busy);
    for (const job of this.waiting) {
      const keys = keysOf(job);
      const goes =
        batch.length < maxBatch &&
        (batch.length === 0 || fits(batch[0]!, job)) &&
        !keys.some((key) => taken.has(key));
      // A job left waiting holds its keys too, so a later job of the same key cannot pass it.
      for (const key of keys) taken.add(key);
      (goes ? batch : left).push(job);
    }
    this.waiting = left;
    return batch;
  }
}
