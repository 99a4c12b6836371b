import type { VideoRewardPurpose } from '../RewardTickets';

/**
 * Stands in for `RewardTickets` where the server module is mocked: each
 * opening holds a new ticket ("video-1", "share-2", ...), each take hands it
 * over once.
 */
export function fakeRewardTickets() {
  let openings = 0;
  let video: string | undefined;
  let share: string | undefined;
  return {
    openVideo: jest.fn((_purpose: VideoRewardPurpose, _id?: unknown) => {
      openings += 1;
      video = `video-${openings}`;
    }),
    takeVideo: jest.fn(() => {
      const ticket = video;
      video = undefined;
      return Promise.resolve(ticket);
    }),
    openShare: jest.fn(() => {
      openings += 1;
      share = `share-${openings}`;
    }),
    takeShare: jest.fn(() => {
      const ticket = share;
      share = undefined;
      return Promise.resolve(ticket);
    }),
  };
}

/**
 * Stands in for `creditReward` beside `fakeRewardTickets`: the taken claim is
 * the fake's ticket, credited through the given (mocked) server calls; a
 * refusal fails the credit.
 */
export function fakeCreditReward(server: { ChangeUserCoin: (request: object) => Promise<unknown> }) {
  return jest.fn(async (claim: Promise<string | undefined> | undefined, credit: object) => {
    const ticket = await claim;
    await server.ChangeUserCoin({ ...credit, ticket });
  });
}
