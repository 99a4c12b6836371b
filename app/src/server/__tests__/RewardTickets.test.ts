import { openRewardedVideoTicket } from '../../platform/video/RewardedVideoTicket';
import { AppCache } from '../../state';
import { rewardedVideoVerificationData, RewardTickets } from '../RewardTickets';
import { ServerApi, ServerCallError } from '../ServerApi';

const openRewardTicket = jest.spyOn(ServerApi, 'OpenRewardTicket');

function opens(ticket: string) {
  return { success: true as const, content: { ticket, memberId: 42, readyInMs: 14_000 } };
}

/** The ticket a claim holds now, or what stands in its place. */
async function ticketOf(claim: ReturnType<typeof RewardTickets.takeVideo>): Promise<string | undefined> {
  const opened = await claim?.secure();
  return opened?.kind === 'ticket' ? opened.ticket : opened?.kind;
}

beforeEach(() => openRewardTicket.mockReset());

describe('reward tickets', () => {
  it('opens a video ticket quietly for its purpose and hands its claim over once', async () => {
    openRewardTicket.mockResolvedValueOnce(opens('t-video'));
    RewardTickets.openVideo('unlock-material', 11);
    expect(openRewardTicket).toHaveBeenCalledWith(
      { purpose: 'unlock-material', id: 11, platform: expect.stringMatching(/^(android|ios|web)$/) },
      true,
    );
    const claim = RewardTickets.takeVideo();
    expect(RewardTickets.takeVideo()).toBeUndefined();
    await expect(ticketOf(claim)).resolves.toBe('t-video');
    const opened = await claim?.secure();
    expect(opened).toEqual({ kind: 'ticket', ticket: 't-video', readyAtMs: expect.any(Number) });
    // The server's wait, on this device's clock.
    if (opened?.kind === 'ticket') expect(opened.readyAtMs - Date.now()).toBeGreaterThan(13_000);
  });

  it('keeps the video and the share apart; the latest video wins', async () => {
    openRewardTicket
      .mockResolvedValueOnce(opens('t-share'))
      .mockResolvedValueOnce(opens('t-old'))
      .mockResolvedValueOnce(opens('t-new'));
    RewardTickets.openShare();
    RewardTickets.openVideo('coin');
    RewardTickets.openVideo('coin');
    await expect(ticketOf(RewardTickets.takeVideo())).resolves.toBe('t-new');
    await expect(ticketOf(RewardTickets.takeShare())).resolves.toBe('t-share');
  });

  it.each([
    ['the server refuses', () => Promise.reject({ success: false }), 'refused', 1],
    [
      'the reply has no ticket',
      () => Promise.resolve({ success: true as const, content: undefined }),
      'refused',
      1,
    ],
    // No answer at all: the claim asks again when its ticket is wanted.
    ['the server cannot be reached', () => Promise.reject(new ServerCallError('offline')), 't-again', 2],
  ])('when %s the claim holds %s', async (_case, reply, held, openings) => {
    openRewardTicket.mockImplementationOnce(reply).mockResolvedValueOnce(opens('t-again'));
    RewardTickets.openVideo('coin');
    await expect(ticketOf(RewardTickets.takeVideo())).resolves.toBe(held);
    expect(openRewardTicket).toHaveBeenCalledTimes(openings);
  });

  it('gives the video view the player and the ticket of the video being shown, asking again after no answer', async () => {
    RewardTickets.takeVideo();
    await expect(openRewardedVideoTicket()).resolves.toBeNull();
    AppCache.getInstance().setUserInfo({ ...AppCache.getInstance().getUserInfo(), idfa: 'dev-ad' });
    openRewardTicket.mockRejectedValueOnce(new ServerCallError('offline'));
    RewardTickets.openVideo('coin');
    await expect(openRewardedVideoTicket()).resolves.toBeNull();
    openRewardTicket.mockResolvedValueOnce(opens('t-ad'));
    await expect(openRewardedVideoTicket()).resolves.toEqual({ player: 'dev-ad', ticket: 't-ad' });
    await expect(rewardedVideoVerificationData()).resolves.toEqual({ player: 'dev-ad', ticket: 't-ad' });
    // The opening, one asking that got no answer either, and the one that got the ticket.
    expect(openRewardTicket).toHaveBeenCalledTimes(3);
  });
});
