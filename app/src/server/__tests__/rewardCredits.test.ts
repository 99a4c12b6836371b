import { RewardClaim } from '../rewardClaim';
import { creditReward, kRetryDelaysMs, RewardRefused } from '../rewardCredits';
import { ServerApi, ServerCallError } from '../ServerApi';
import { ServerReachability } from '../serverReachability';

jest.mock('../../platform/widgets/toastMessage', () => ({ toastMessage: jest.fn() }));

const openTicket = jest.spyOn(ServerApi, 'OpenRewardTicket');
const changeCoin = jest.spyOn(ServerApi, 'ChangeUserCoin');

const credit = { id: 42, deviceId: 'device-1', coin: 12 };
const unreachable = () => Promise.reject(new ServerCallError('The game server could not be reached'));
const refused = () => Promise.reject({ success: false, message: 'refused' });
let tickets = 0;
function opensTicket(readyInMs = 0) {
  tickets += 1;
  const ticket = `ticket-${tickets}`;
  return Promise.resolve({ success: true as const, content: { ticket, memberId: 42, readyInMs } });
}
const credited = () => Promise.resolve({ success: true as const, content: { goldCoin: 100 } });

/** Runs the timers and the promise steps they release, `ms` of fake time. */
async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

/** Follows a promise's outcome without awaiting it. */
function outcome(promise: Promise<void>) {
  const seen: { state: 'pending' | 'credited' | 'refused' } = { state: 'pending' };
  promise.then(
    () => (seen.state = 'credited'),
    (error: unknown) => (seen.state = error instanceof RewardRefused ? 'refused' : 'pending'),
  );
  return seen;
}

beforeEach(() => {
  jest.useFakeTimers();
  openTicket.mockReset();
  changeCoin.mockReset();
  ServerReachability.report(true);
});
afterEach(() => jest.useRealTimers());

describe('an earned reward is credited once the server answers', () => {
  it('credits at once against the ticket opened as the reward started', async () => {
    openTicket.mockImplementation(() => opensTicket());
    changeCoin.mockImplementation(credited);
    const claim = new RewardClaim('unlock-material', 7);
    const seen = outcome(creditReward(claim, credit));
    await advance(0);
    expect(seen.state).toBe('credited');
    expect(openTicket).toHaveBeenCalledTimes(1);
    expect(changeCoin).toHaveBeenCalledWith({ ...credit, ticket: 'ticket-1' });
  });

  it('asks for the ticket again when its opening got no answer, and waits until the server says it is ready', async () => {
    openTicket.mockImplementationOnce(unreachable).mockImplementation(() => opensTicket(1500));
    changeCoin.mockImplementation(credited);
    const claim = new RewardClaim('unlock-material', 7);
    await advance(0);
    const seen = outcome(creditReward(claim, credit));
    await advance(1000);
    expect(openTicket).toHaveBeenLastCalledWith(
      { purpose: 'unlock-material', id: 7, platform: expect.any(String) },
      true,
    );
    // Sent too early, a late ticket would be refused as a video not yet watched.
    expect(changeCoin).not.toHaveBeenCalled();
    await advance(600);
    expect(seen.state).toBe('credited');
    expect(changeCoin).toHaveBeenCalledWith({ ...credit, ticket: `ticket-${tickets}` });
  });

  it.each([
    ['the ticket cannot be opened', 'open'],
    ['the credit gets no answer', 'credit'],
  ] as const)(
    'keeps the reward while %s, says so once, and credits it when the server is back',
    async (_case, step) => {
      let serverUp = false;
      openTicket.mockImplementation(() => (serverUp || step === 'credit' ? opensTicket() : unreachable()));
      changeCoin.mockImplementation(() => (serverUp ? credited() : unreachable()));
      const deferred = jest.fn();
      const seen = outcome(creditReward(new RewardClaim('coin'), credit, { deferred }));
      // Three tries while the server is down.
      await advance(kRetryDelaysMs[0] + kRetryDelaysMs[1] + 10);
      expect(seen.state).toBe('pending');
      expect(deferred).toHaveBeenCalledTimes(1);
      serverUp = true;
      await advance(kRetryDelaysMs[2]);
      expect(seen.state).toBe('credited');
      expect(changeCoin).toHaveBeenCalledTimes(step === 'credit' ? 4 : 1);
      // The credit that went through was a retry, sent behind the game without the loading overlay.
      expect(changeCoin).toHaveBeenLastCalledWith(
        expect.objectContaining({ ticket: expect.any(String) }),
        true,
      );
    },
  );

  it('tries again at once when another call finds the server reachable', async () => {
    let serverUp = false;
    openTicket.mockImplementation(() => (serverUp ? opensTicket() : unreachable()));
    changeCoin.mockImplementation(credited);
    const seen = outcome(creditReward(new RewardClaim('share'), credit));
    await advance(10);
    ServerReachability.report(false);
    serverUp = true;
    ServerReachability.report(true);
    await advance(10);
    expect(seen.state).toBe('credited');
  });

  it.each([
    ['the ticket is refused', () => openTicket.mockImplementation(refused)],
    [
      'the credit is refused',
      () => {
        openTicket.mockImplementation(() => opensTicket());
        changeCoin.mockImplementation(refused);
      },
    ],
  ])('gives up when %s', async (_case, arrange) => {
    arrange();
    const seen = outcome(creditReward(new RewardClaim('coin'), credit));
    await advance(0);
    expect(seen.state).toBe('refused');
    await advance(60_000);
    expect(changeCoin.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it('a reward waiting for its ticket holds back only the rewards of its own purpose', async () => {
    openTicket.mockImplementation(({ purpose }) => opensTicket(purpose === 'unlock-material' ? 30_000 : 0));
    changeCoin.mockImplementation(credited);
    const unlock = outcome(creditReward(new RewardClaim('unlock-material', 7), credit));
    const share = outcome(creditReward(new RewardClaim('share'), { ...credit, coin: 2 }));
    await advance(10);
    expect([unlock.state, share.state]).toEqual(['pending', 'credited']);
    await advance(30_000);
    expect(unlock.state).toBe('credited');
  });

  it('credits one reward after the other, and never redeems one ticket twice', async () => {
    // The server keeps one open ticket per purpose: both openings name the same one.
    openTicket.mockImplementationOnce(() =>
      Promise.resolve({ success: true as const, content: { ticket: 'same', memberId: 42, readyInMs: 0 } }),
    );
    openTicket.mockImplementationOnce(() =>
      Promise.resolve({ success: true as const, content: { ticket: 'same', memberId: 42, readyInMs: 0 } }),
    );
    openTicket.mockImplementation(() => opensTicket());
    changeCoin.mockImplementation(credited);
    const first = new RewardClaim('coin');
    const second = new RewardClaim('coin');
    const both = [outcome(creditReward(first, credit)), outcome(creditReward(second, credit))];
    await advance(0);
    expect(both.map((seen) => seen.state)).toEqual(['credited', 'credited']);
    expect(changeCoin.mock.calls.map(([request]) => request.ticket)).toEqual(['same', `ticket-${tickets}`]);
  });
});
