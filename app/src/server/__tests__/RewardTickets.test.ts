import { openRewardedVideoTicket } from '../../platform/video/RewardedVideoTicket';
import { AppCache } from '../../state';
import { rewardedVideoVerificationData, RewardTickets } from '../RewardTickets';
import { ServerApi } from '../ServerApi';

const openRewardTicket = jest.spyOn(ServerApi, 'OpenRewardTicket');

function opens(ticket: string) {
  return { success: true as const, content: { ticket, memberId: 42, readyInMs: 14_000 } };
}

beforeEach(() => openRewardTicket.mockReset());

describe('reward tickets', () => {
  it('opens a video ticket quietly for its purpose and hands it over once', async () => {
    openRewardTicket.mockResolvedValueOnce(opens('t-video'));
    RewardTickets.openVideo('unlock-material', 11);
    expect(openRewardTicket).toHaveBeenCalledWith(
      { purpose: 'unlock-material', id: 11, platform: expect.stringMatching(/^(android|ios|web)$/) },
      true,
    );
    await expect(RewardTickets.takeVideo()).resolves.toBe('t-video');
    await expect(RewardTickets.takeVideo()).resolves.toBeUndefined();
  });

  it('keeps the video and the share apart; the latest video wins', async () => {
    openRewardTicket
      .mockResolvedValueOnce(opens('t-share'))
      .mockResolvedValueOnce(opens('t-old'))
      .mockResolvedValueOnce(opens('t-new'));
    RewardTickets.openShare();
    RewardTickets.openVideo('coin');
    RewardTickets.openVideo('coin');
    await expect(RewardTickets.takeVideo()).resolves.toBe('t-new');
    await expect(RewardTickets.takeShare()).resolves.toBe('t-share');
  });

  it.each([
    ['the server refuses', () => Promise.reject({ success: false })],
    ['the reply has no ticket', () => Promise.resolve({ success: true as const, content: undefined })],
  ])('leaves no ticket when %s', async (_case, reply) => {
    openRewardTicket.mockImplementationOnce(reply);
    RewardTickets.openVideo('coin');
    await expect(RewardTickets.takeVideo()).resolves.toBeUndefined();
  });

  it("gives the phone's ad view the player and the ticket of the video being shown", async () => {
    await RewardTickets.takeVideo();
    await expect(openRewardedVideoTicket()).resolves.toBeNull();
    AppCache.getInstance().setUserInfo({ ...AppCache.getInstance().getUserInfo(), idfa: 'dev-ad' });
    openRewardTicket.mockResolvedValueOnce(opens('t-ad'));
    RewardTickets.openVideo('coin');
    await expect(openRewardedVideoTicket()).resolves.toEqual({ player: 'dev-ad', ticket: 't-ad' });
    await expect(rewardedVideoVerificationData()).resolves.toEqual({ player: 'dev-ad', ticket: 't-ad' });
  });
});
