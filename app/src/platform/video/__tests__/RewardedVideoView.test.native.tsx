import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppEventBus, kAppEvent } from '../../core/AppEventBus';
import { AppSettings } from '../../settings/AppSettings';
import { provideRewardedVideoTickets, type RewardedVideoTicket } from '../RewardedVideoTicket';
import { RewardedVideoView } from '../RewardedVideoView';
import { countdownSeconds } from '../RewardedVideoViewCountdown';

jest.mock('../../settings/AppSettings', () => ({ AppSettings: { rewardedVideoSeconds: jest.fn(() => 3) } }));

const kFullScreen = { width: 375, height: 667 };

/** The native events the player sends, in order. */
function recordPlayerEvents(): { events: string[]; stop: () => void } {
  const events: string[] = [];
  const subscriptions = [
    kAppEvent.RewardedVideoAdServerRewardDidSucceed,
    kAppEvent.RewardedVideoAdServerRewardDidClosed,
  ].map((name) => AppEventBus.addListener(name, () => events.push(name)));
  return { events, stop: () => subscriptions.forEach((subscription) => subscription.remove()) };
}

function advanceSeconds(seconds: number): void {
  act(() => jest.advanceTimersByTime(seconds * 1000));
}

let recorder: ReturnType<typeof recordPlayerEvents>;

const kHeldTicket: RewardedVideoTicket = { player: 'device-1', ticket: 'ticket-1' };

/** Lets the ticket's answer reach the player. */
async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The game server's answer comes only where a test gives one.
  provideRewardedVideoTickets(() => new Promise<never>(() => undefined));
  jest.mocked(AppSettings.rewardedVideoSeconds).mockReturnValue(3);
  recorder = recordPlayerEvents();
});

afterEach(() => {
  provideRewardedVideoTickets(null);
  recorder.stop();
  jest.useRealTimers();
});

describe('the substitute rewarded-video player', () => {
  it('counts the set length down, grants the reward at its end, then reports the close', async () => {
    provideRewardedVideoTickets(() => Promise.resolve(kHeldTicket));
    render(<RewardedVideoView bannerSize={kFullScreen} />);
    expect(screen.getByTestId('video-countdown')).toHaveTextContent('3秒后获得奖励');
    advanceSeconds(1);
    expect(screen.getByTestId('video-countdown')).toHaveTextContent('2秒后获得奖励');
    advanceSeconds(1.9);
    expect(recorder.events).toEqual([]);
    advanceSeconds(0.1);
    expect(recorder.events).toEqual([kAppEvent.RewardedVideoAdServerRewardDidSucceed]);
    await settle();
    expect(screen.getByTestId('video-countdown')).toHaveTextContent('奖励已到账');
    advanceSeconds(10);
    fireEvent.press(screen.getByTestId('video-close'));
    expect(recorder.events).toEqual([
      kAppEvent.RewardedVideoAdServerRewardDidSucceed,
      kAppEvent.RewardedVideoAdServerRewardDidClosed,
    ]);
    expect(screen.queryByTestId('video-close')).toBeNull();
  });

  it.each<[string, () => Promise<RewardedVideoTicket | null>, string]>([
    ['holds the ticket', () => Promise.resolve(kHeldTicket), '奖励已到账'],
    ['holds none (it could not be reached)', () => Promise.resolve(null), '奖励待确认，连上服务器后到账'],
    ['has not answered yet', () => new Promise<never>(() => undefined), '奖励确认中'],
  ])('says the reward arrived only when the server %s', async (_case, ticket, text) => {
    let askedBeforeTheReward = false;
    provideRewardedVideoTickets(() => {
      askedBeforeTheReward = recorder.events.length === 0;
      return ticket();
    });
    render(<RewardedVideoView bannerSize={kFullScreen} />);
    advanceSeconds(3);
    await settle();
    expect(recorder.events).toEqual([kAppEvent.RewardedVideoAdServerRewardDidSucceed]);
    // Asked before the reward is reported, since the credit the reward sets off takes the ticket.
    expect(askedBeforeTheReward).toBe(true);
    expect(screen.getByTestId('video-countdown')).toHaveTextContent(text);
  });

  it('closed before the end reports only the close, and no reward follows', () => {
    render(<RewardedVideoView bannerSize={kFullScreen} />);
    advanceSeconds(2);
    fireEvent.press(screen.getByLabelText('关闭广告'));
    advanceSeconds(10);
    expect(recorder.events).toEqual([kAppEvent.RewardedVideoAdServerRewardDidClosed]);
  });

  it('reports one close however often the close control is pressed', () => {
    render(<RewardedVideoView bannerSize={kFullScreen} />);
    const close = screen.getByTestId('video-close');
    fireEvent.press(close);
    fireEvent.press(close);
    expect(recorder.events).toEqual([kAppEvent.RewardedVideoAdServerRewardDidClosed]);
  });

  it('sends nothing when it goes away without being closed', () => {
    const { unmount } = render(<RewardedVideoView bannerSize={kFullScreen} />);
    advanceSeconds(1);
    unmount();
    advanceSeconds(10);
    expect(recorder.events).toEqual([]);
  });

  it('fills the size it is given', () => {
    render(<RewardedVideoView bannerSize={kFullScreen} />);
    expect(screen.getByTestId('video-player')).toHaveStyle(kFullScreen);
  });
});

describe('the length setting', () => {
  it.each([
    [15, 15],
    [1.2, 2],
    [0, 0],
    [-3, 0],
    [Number.NaN, 0],
  ])('%p seconds count down from %p', (setting, seconds) => {
    expect(countdownSeconds(setting)).toBe(seconds);
  });

  it('grants at once when the set length is 0', () => {
    jest.mocked(AppSettings.rewardedVideoSeconds).mockReturnValue(0);
    render(<RewardedVideoView bannerSize={kFullScreen} />);
    expect(recorder.events).toEqual([kAppEvent.RewardedVideoAdServerRewardDidSucceed]);
  });
});

describe('with an ad network linked into the app', () => {
  it('shows the registered native view, given the banner size, instead of the substitute', () => {
    const { UIManager } = jest.requireActual<typeof import('react-native')>('react-native');
    const lookUp = jest.spyOn(UIManager, 'getViewManagerConfig').mockImplementation((name: string) => {
      return (name === 'RewardedVideoView' ? {} : undefined) as ReturnType<
        typeof UIManager.getViewManagerConfig
      >;
    });
    let NativeBacked: typeof RewardedVideoView = RewardedVideoView;
    jest.isolateModules(() => {
      // The registration is looked up when the module loads, so it is loaded afresh.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      NativeBacked = (require('../RewardedVideoView') as typeof import('../RewardedVideoView'))
        .RewardedVideoView;
    });
    render(<NativeBacked bannerSize={kFullScreen} />);
    lookUp.mockRestore();
    expect(screen.queryByTestId('video-close')).toBeNull();
    expect(screen.root).toHaveProp('bannerSize', kFullScreen);
    advanceSeconds(10);
    expect(recorder.events).toEqual([]);
  });
});

describe('while the app is in the background', () => {
  it('stands still and goes on from there when the app is back', () => {
    const { AppState } = jest.requireActual<typeof import('react-native')>('react-native');
    const listeners: ((state: string) => void)[] = [];
    const subscribe = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() };
    });
    render(<RewardedVideoView bannerSize={kFullScreen} />);
    advanceSeconds(1);
    act(() => listeners.forEach((listener) => listener('background')));
    advanceSeconds(10);
    expect(recorder.events).toEqual([]);
    expect(screen.getByTestId('video-countdown')).toHaveTextContent('2秒后获得奖励');
    act(() => listeners.forEach((listener) => listener('active')));
    advanceSeconds(2);
    expect(recorder.events).toEqual([kAppEvent.RewardedVideoAdServerRewardDidSucceed]);
    subscribe.mockRestore();
  });
});
