import { type PreparedBody, preparedSize,prepareParts } from './preparedBody.ts';
import type { ReplyParts } from './replyParts.ts';

interface Entry {
  tag: string;
  revision: number;
  body: PreparedBody;
  /** Asked for since the eviction sweep last passed it. */
  used: boolean;
}

/**
 * Each player's home reply, serialised and compressed, kept until the player's
 * revision moves past it or the catalogue changes. Once the byte budget is
 * spent, replies leave oldest first, but one asked for since the sweep last
 * passed it gets another round (a clock, close to least recently used): a
 * hit only marks its entry, where reordering the map cost every request.
 */
export class HomeCache {
  private readonly entries = new Map<number, Entry>();
  private readonly building = new Map<string, Promise<PreparedBody>>();
  private bytes = 0;

  constructor(private readonly maxBytes: number) {}

  get size(): number {
    return this.entries.size;
  }

  get usedBytes(): number {
    return this.bytes;
  }

  /** The reply in memory for this player at least at this revision, if there is one. */
  peek(memberId: number, revision: number, tag: string): PreparedBody | undefined {
    const entry = this.entries.get(memberId);
    if (!entry || entry.tag !== tag || entry.revision < revision) return undefined;
    entry.used = true;
    return entry.body;
  }

  /**
   * The reply for this player at this revision: from memory when an entry at
   * least this new exists, else built once however many requests ask at once.
   */
  async obtain(
    memberId: number,
    revision: number,
    tag: string,
    build: () => Promise<ReplyParts>,
  ): Promise<PreparedBody> {
    const cached = this.peek(memberId, revision, tag);
    if (cached) return cached;
    const key = `${memberId}:${revision}:${tag}`;
    let pending = this.building.get(key);
    if (!pending) {
      pending = build()
        .then(prepareParts)
        .then((body) => {
          this.store(memberId, { tag, revision, body, used: false });
          return body;
        })
        .finally(() => this.building.delete(key));
      this.building.set(key, pending);
    }
    return pending;
  }

  /** Forgets the player's reply (its writes make the next one differ). */
  invalidate(memberId: number): void {
    const entry = this.entries.get(memberId);
    if (!entry) return;
    this.entries.delete(memberId);
    this.bytes -= preparedSize(entry.body);
  }

  private store(memberId: number, entry: Entry): void {
    const current = this.entries.get(memberId);
    if (current && current.tag === entry.tag && current.revision > entry.revision) return;
    this.invalidate(memberId);
    const size = preparedSize(entry.body);
    if (size > this.maxBytes) return;
    this.entries.set(memberId, entry);
    this.bytes += size;
    // Entries moved to the end come round again in this same loop, now unmarked;
    // the reply just stored, which fits the budget by itself, stays.
    for (const [oldest, old] of this.entries) {
      if (this.bytes <= this.maxBytes) break;
      if (oldest === memberId) continue;
      this.entries.delete(oldest);
      if (old.used) {
        old.used = false;
        this.entries.set(oldest, old);
      } else {
        this.bytes -= preparedSize(old.body);
      }
    }
  }
}
