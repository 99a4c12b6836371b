/*
 * Checks that a reply joined from ready-compressed shared parts and the caller's own text is one
 * valid gzip stream of the whole text. The parts go through encodeParts directly and through
 * prepareParts, which also offers the plain form. The shared parts are made once for the file and
 * reused by its tests, as replies reuse them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { prepareParts } from '../src/content/preparedBody.ts';
import { encodeParts, type ReplyParts, sharedPart } from '../src/content/replyParts.ts';

/**
 * The start value moves the ids alone; names and values depend on the index. Two lists with
 * different starts therefore differ in little but their ids.
 */
const list = (from: number, count: number) =>
  JSON.stringify(
    Array.from({ length: count }, (_, i) => ({ id: from + i, name: `蝴蝶结${i}`, v: i * 7919 })),
  );
const shared = sharedPart(list(0, 400));
const big = list(5000, 2000); // past the size compressed on the calling thread
const end = sharedPart('}}');

describe('a reply made of shared and own parts', () => {
  // The cases cover the joints: a shared part used twice in one reply, own text at either end, and
  // empty strings that add no bytes to the text.
  const cases: { name: string; parts: ReplyParts }[] = [
    { name: 'one shared part', parts: [shared] },
    { name: 'own text only', parts: ['{"a":', '"b"}'] },
    { name: 'own text between shared parts', parts: [shared, ',"x":1,', shared, end] },
    { name: 'large own text beside shared parts', parts: ['{"big":', big, ',"s":', shared, end] },
    { name: 'empty own text', parts: ['', shared, ''] },
  ];
  for (const { name, parts } of cases) {
    test(`${name}: the gzip form unpacks to the text in order, and the plain form is that text`, async () => {
      // The expected text is built without any compression: strings as they are, shared parts from
      // their stored bytes.
      const text = parts
        .map((part) => (typeof part === 'string' ? part : part.text.toString('utf8')))
        .join('');
      const { gzip } = await encodeParts(parts);
      // gunzip checks the trailer's CRC and length too.
      assert.equal(gunzipSync(gzip).toString('utf8'), text);
      const body = await prepareParts(parts);
      assert.equal(body.identity.payload.toString('utf8'), text);
      assert.equal(gunzipSync(body.gzip.payload).toString('utf8'), text);
    });
  }

  test('a shared part is compressed once: many replies carry the same bytes for it', async () => {
    const one = await encodeParts(['{"p":1,"l":', shared, end]);
    const two = await encodeParts(['{"p":2,"l":', shared, end]);
    // The compressed bytes of the shared part must appear unbroken in both replies, although the
    // text before them differs.
    assert.ok(one.gzip.includes(shared.deflated) && two.gzip.includes(shared.deflated));
    assert.ok(one.gzip.length < shared.text.length / 4, 'the shared text is compressed');
  });

  test('the tag names the text: equal for equal replies, different when any part differs', async () => {
    const tagOf = async (parts: ReplyParts) => (await encodeParts(parts)).tag;
    const base = await tagOf(['{"p":1,"l":', shared, end]);
    assert.equal(await tagOf(['{"p":1,"l":', shared, end]), base);
    assert.notEqual(await tagOf(['{"p":2,"l":', shared, end]), base);
    // The own text is the same here; the ids in the shared list start at 1 instead of 0, and that
    // must be enough to change the tag.
    assert.notEqual(await tagOf(['{"p":1,"l":', sharedPart(list(1, 400)), end]), base);
  });
});
