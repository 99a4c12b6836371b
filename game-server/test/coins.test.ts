import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { CreditLimits } from '../src/config.ts';
import { ledgerSum } from '../src/db/repositories/ledger.ts';
import { memberBalance } from '../src/db/repositories/members.ts';
import { inTransaction } from '../src/db/session.ts';
import {
  chargeCoins,
  creditDay,
  creditPlayer,
  findOrOpenAccount,
  type GameContext,
} from '../src/economy/index.ts';
import { Refusal } from '../src/refusal.ts';
import { creditReward, home, materialNamed, post, roleNamed, startTestApp, type TestApp } from './helpers.ts';

const limits: CreditLimits = { maxPerCredit: 50, dailyCoins: 100, dailyCredits: 4, dayOffsetMinutes: 480 };
const unticketed = { ticketsRequired: false, videoSeconds: 0, adVerifyPublicKey: undefined };

describe('credit day', () => {
  for (const [at, offset, day] of [
    ['2026-03-01T15:59:00Z', 480, '2026-03-01'],
    ['2026-03-01T16:00:00Z', 480, '2026-03-02'],
    ['2026-03-01T23:30:00Z', 0, '2026-03-01'],
    ['2026-03-01T03:00:00Z', -300, '2026-02-28'],
  ] as const) {
    test(`${at} at offset ${offset} falls on ${day}`, () => {
      assert.equal(creditDay(new Date(at), offset), day);
    });
  }
});

describe('coin rules', () => {
  let t: TestApp;
  let clock = new Date('2026-03-01T04:00:00Z');
  let context: GameContext;
  before(async () => {
    // The rules of amounts and caps, without the reward tickets (rewards.test.ts has those).
    t = await startTestApp({ credit: limits, rewards: unticketed }, { now: () => clock });
    context = t.app.game.context;
  });
  after(() => t.close());

  async function player(device: string) {
    return findOrOpenAccount(context, device);
  }

  async function credit(device: string, amount: number) {
    const member = await player(device);
    return creditPlayer(context, { memberId: member.id, deviceNumber: device, amount });
  }

  async function refusalOf(work: Promise<unknown>): Promise<number | undefined> {
    try {
      await work;
      return undefined;
    } catch (error) {
      if (error instanceof Refusal) return error.statusCode;
      throw error;
    }
  }

  for (const [amount, expected] of [
    [0, 400],
    [-5, 400],
    [2.5, 400],
    [51, 400],
    [50, undefined],
    [1, undefined],
  ] as const) {
    test(`a credit of ${amount} is ${expected ? 'refused' : 'accepted'}`, async () => {
      assert.equal(await refusalOf(credit(`bounds-${amount}`, amount)), expected);
    });
  }

  test('credits stop at the daily count, and start again the next day', async () => {
    for (let i = 0; i < limits.dailyCredits; i++) await credit('count', 2);
    assert.equal(await refusalOf(credit('count', 2)), 429);
    clock = new Date(clock.getTime() + 24 * 3600_000);
    assert.equal(await refusalOf(credit('count', 2)), undefined);
  });

  test('credits stop at the daily coin cap', async () => {
    await credit('coins', 50);
    await credit('coins', 45);
    assert.equal(await refusalOf(credit('coins', 6)), 429);
    assert.equal(await refusalOf(credit('coins', 5)), undefined);
  });

  test('a charge never takes the balance below zero', async () => {
    const member = await player('charge');
    const charge = (price: number) =>
      inTransaction(context.session, async (tx) =>
        chargeCoins(tx, { ...member }, price, 'unlock-material', 1, 'd'),
      );
    assert.equal(await refusalOf(charge(11)), 409);
    assert.equal(await charge(10), 0);
    assert.equal(await memberBalance(context.session, member.id), 0);
  });

  test('after credits, charges and refusals every balance equals the sum of its ledger', async () => {
    const device = 'ledger';
    const content = await home(t.app, device);
    const { id } = content.member;
    const steps = [
      () => post(t.app, 'member/app_edit_member_goldCoin', { id, deviceNumber: device, goldCoin: 12 }),
      () =>
        post(t.app, 'memberMaterial/app_unlock-material', {
          deviceNumber: device,
          materialId: materialNamed(content, 'face', 'smile').id,
        }),
      () =>
        post(t.app, 'memberMaterial/app_unlock-material', {
          deviceNumber: device,
          materialId: materialNamed(content, 'skirt', 'gold').id,
        }),
      () =>
        post(t.app, 'memberRole/app_unlock-role', {
          deviceNumber: device,
          id: roleNamed(content, '莉莉').id,
        }),
      () => post(t.app, 'member/app_edit_member_goldCoin', { id, deviceNumber: device, goldCoin: 999 }),
    ];
    for (const step of steps) await step();
    const balance = await memberBalance(context.session, id);
    assert.equal(balance, 10 + 12 - 5 - 0 - 0);
    assert.equal(await ledgerSum(context.session.db, id), balance);
  });
});

describe('crediting through the call', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp({ credit: limits });
  });
  after(() => t.close());

  test('adds the amount to the balance and answers the new balance', async () => {
    const { member } = await home(t.app, 'call-1');
    const result = await creditReward(t.app, {
      id: member.id,
      deviceNumber: 'call-1',
      goldCoin: 7,
    });
    assert.deepEqual(result.body, { success: true, content: { goldCoin: 17 } });
    assert.equal((await home(t.app, 'call-1')).member.goldCoin, 17);
  });

  test('refuses an id that is not the player of that device', async () => {
    const mine = await home(t.app, 'call-mine');
    const other = await home(t.app, 'call-other');
    const result = await creditReward(t.app, {
      id: other.member.id,
      deviceNumber: 'call-mine',
      goldCoin: 5,
    });
    assert.equal(result.status, 403);
    assert.equal(result.body.success, false);
    assert.equal((await home(t.app, 'call-other')).member.goldCoin, 10);
    assert.equal((await home(t.app, 'call-mine')).member.goldCoin, mine.member.goldCoin);
  });

  for (const [label, goldCoin, status] of [
    ['a negative amount', -3, 400],
    ['a fraction', 1.5, 400],
    ['text that is no number', 'lots', 400],
    ['more than one credit may bring', 51, 400],
  ] as const) {
    test(`refuses ${label}`, async () => {
      const { member } = await home(t.app, 'call-bad');
      const result = await creditReward(t.app, {
        id: member.id,
        deviceNumber: 'call-bad',
        goldCoin,
      });
      assert.equal(result.status, status);
      assert.equal((await home(t.app, 'call-bad')).member.goldCoin, 10);
    });
  }

  test('refuses an unknown device number', async () => {
    const result = await creditReward(t.app, {
      id: 1,
      deviceNumber: 'nobody',
      goldCoin: 2,
    });
    assert.equal(result.status, 404);
  });
});
