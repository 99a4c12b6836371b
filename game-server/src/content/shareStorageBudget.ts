import type { Kysely } from 'kysely';

import { pruneOldestSharePictures, sharePictureBytes } from '../db/repositories/sharePictures.ts';
import type { Database } from '../db/schema.ts';

/**
 * Keeps the stored share pictures within their total. Summing the table at
 * every upload would cost a scan per upload, so a process sums it only once
 * its own uploads since its last sum pass a margin, and then deletes the
 * oldest pictures down to that margin below the total. One process so keeps
 * the store within the total after every upload; each of several processes
 * has its share of the margin (an eighth of the total in all), which bounds
 * what they can add between their sums.
 */
export class ShareStorageBudget {
  private readonly margin: number;
  private uncounted = Number.POSITIVE_INFINITY;

  constructor(
    private readonly totalBytes: number,
    processes: number,
  ) {
    this.margin = Math.floor(totalBytes / (8 * processes));
  }

  /** Notes a picture this process stored; answers how many old ones were deleted. */
  async stored(db: Kysely<Database>, bytes: number): Promise<number> {
    this.uncounted += bytes;
    if (this.uncounted <= this.margin) return 0;
    this.uncounted = 0;
    const keep = this.totalBytes - this.margin;
    try {
      return (await sharePictureBytes(db)) > keep ? await pruneOldestSharePictures(db, keep) : 0;
    } catch (error) {
      this.uncounted = Number.POSITIVE_INFINITY;
      throw error;
    }
  }
}
