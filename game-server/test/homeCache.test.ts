import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { HomeCache } from '../src/content/homeCache.ts';
import { preparedSize,prepareParts } from '../src/content/preparedBody.ts';

/** A reply of about the same size for every player, so that the budget counts replies. */
const replyOf = (memberId: number) =>
  JSON.stringify({ memberId: String(memberId).padStart(4, '0'), filler: 'x'.repeat(4000) });
const kTag = 'catalogue-1';

async function cacheHolding(replies: number): Promise<{ cache: HomeCache; budget: number }> {
  // Half a reply to spare: compressed sizes differ by a few bytes.
  const budget = Math.floor(preparedSize(await prepareParts([replyOf(1)])) * (replies + 0.5));
  return { cache: new HomeCache(budget), budget };
}

const store = (cache: HomeCache, memberId: number) =>
  cache.obtain(memberId, 1, kTag, () => Promise.resolve([replyOf(memberId)]));

const held = (cache: HomeCache, memberIds: number[]) =>
  memberIds.filter((memberId) => cache.peek(memberId, 1, kTag) !== undefined);

describe('home replies past the byte budget', () => {
  test('the oldest reply leaves first, unless it was asked for since it was stored', async () => {
    const { cache } = await cacheHolding(3);
    for (const memberId of [1, 2, 3]) await store(cache, memberId);
    assert.ok(cache.peek(1, 1, kTag));
    await store(cache, 4);
    await store(cache, 5);
    // 1 was asked for and got another round; 2 and 3 were not and left for 4 and 5.
    assert.deepEqual(held(cache, [1, 2, 3, 4, 5]), [1, 4, 5]);
  });

  test('a reply asked for again is served from memory, and the budget holds', async () => {
    const { cache, budget } = await cacheHolding(4);
    for (let memberId = 1; memberId <= 40; memberId++) {
      await store(cache, memberId);
      // A player who comes back often: answered from memory every time.
      assert.ok(cache.peek(1, 1, kTag), `after player ${memberId}`);
      assert.ok(cache.usedBytes <= budget);
    }
    assert.equal(cache.size, 4);
  });
});
