// The ad library's own Jest mock stands in for its native side.
import '../../../../test-support/googleMobileAdsMock';
import '../../../../test-support/iosBridgeModule';

import { act, render, screen } from '@testing-library/react-native';
import { NativeEventEmitter, Platform, UIManager } from 'react-native';
import { type RequestOptions, TestIds } from 'react-native-google-mobile-ads';
import { SharedEventEmitter } from 'react-native-google-mobile-ads/src/internal/SharedEventEmitter';
import NativeRewardedModule from 'react-native-google-mobile-ads/src/specs/modules/NativeRewardedModule';

import { IOSNativeEventEmitter } from '../../bridge/IOSNativeEventEmitter';
import { AppEventBus, kAppEvent } from '../../core/AppEventBus';
import { toastMessage } from '../../widgets/toastMessage';
import { provideRewardedVideoTickets } from '../RewardedVideoTicket';
import { RewardedVideoView } from '../RewardedVideoView';
import { kVideoUnrewardableText } from '../RewardedVideoViewNetwork';

// The library's mock leaves out the rewarded module; this one follows its interstitial mock.
jest.mock('react-native-google-mobile-ads/src/specs/modules/NativeRewardedModule', () => ({
  __esModule: true,
  default: { rewardedLoad: jest.fn(), rewardedShow: jest.fn(() => Promise.resolve()) },
}));

jest.mock('../../widgets/toastMessage', () => ({ toastMessage: jest.fn() }));

const kFullScreen = { width: 375, height: 667 };
const { RewardedVideoAdServerRewardDidSucceed: Succeed, RewardedVideoAdServerRewardDidClosed: Closed } =
  kAppEvent;

/** Where the rewarded video page hears the player: the app-wide bus on Android, the module's emitter on iOS. */
const kPlayerChannel = Platform.OS === 'android' ? AppEventBus : IOSNativeEventEmitter;

const rewardedLoad = jest.mocked(NativeRewardedModule.rewardedLoad);
const rewardedShow = jest.mocked(NativeRewardedModule.rewardedShow);

/** What the network sends about the ad of the last load. */
type NetworkEvent = 'loaded' | 'earned' | 'closed' | 'error';
const kNetworkEvent: Record<NetworkEvent, { type: string; [field: string]: unknown }> = {
  loaded: { type: 'rewarded_loaded' },
  earned: { type: 'rewarded_earned_reward', data: { type: 'coins', amount: 10 } },
  closed: { type: 'closed' },
  error: { type: 'error', error: { code: 'no-fill', message: 'No ad to show.' } },
};

function networkSends(...events: NetworkEvent[]): void {
  const [requestId, adUnitId] = rewardedLoad.mock.lastCall ?? [];
  for (const event of events) {
    act(() => {
      SharedEventEmitter.emit(`google_mobile_ads_rewarded_event:${adUnitId}:${requestId}`, {
        body: kNetworkEvent[event],
      });
    });
  }
}

/** Renders the view and lets the ticket and the load go out. */
async function startVideo() {
  const view = render(<RewardedVideoView bannerSize={kFullScreen} />);
  await act(async () => undefined);
  return view;
}

let events: string[];
let subscriptions: Array<{ remove(): void }>;

beforeEach(() => {
  jest.mocked(toastMessage).mockClear();
  rewardedLoad.mockClear();
  rewardedShow.mockReset().mockResolvedValue(undefined);
  provideRewardedVideoTickets(null);
  events = [];
  subscriptions = [Succeed, Closed].map((name) => kPlayerChannel.addListener(name, () => events.push(name)));
});

afterEach(() => subscriptions.forEach((subscription) => subscription.remove()));

describe('the rewarded video of the ad network', () => {
  (Platform.OS === 'ios' ? it : it.skip)("reaches iOS listeners through the native module's emitter", () => {
    expect(IOSNativeEventEmitter).toBeInstanceOf(NativeEventEmitter);
  });

  it('loads the test unit by default and shows the ad only once it has loaded', async () => {
    await startVideo();
    expect(screen.getByTestId('video-loading')).toHaveStyle(kFullScreen);
    expect(rewardedLoad).toHaveBeenCalledTimes(1);
    expect(rewardedLoad.mock.lastCall?.[1]).toBe(TestIds.REWARDED);
    expect(rewardedShow).not.toHaveBeenCalled();
    networkSends('loaded');
    expect(rewardedShow).toHaveBeenCalledTimes(1);
  });

  it.each<[string, NetworkEvent[], string[]]>([
    ['watched to the reward, then closed', ['loaded', 'earned', 'closed'], [Succeed, Closed]],
    ['closed before the end', ['loaded', 'closed'], [Closed]],
    ['failed to load', ['error'], [Closed]],
    ['failed while playing, after the reward', ['loaded', 'earned', 'error'], [Succeed, Closed]],
    ['closed, then followed by stray events', ['loaded', 'closed', 'earned', 'closed', 'error'], [Closed]],
  ])('%s: reports %j', async (_case, sent, expected) => {
    await startVideo();
    networkSends(...sent);
    expect(events).toEqual(expected);
  });

  it.each<[string, NetworkEvent[]]>([
    ['before it plays', []],
    ['after the network has closed it', ['closed']],
  ])('counts an ad whose showing fails %s as one close without reward', async (_case, before) => {
    let failShow: (error: Error) => void = () => undefined;
    rewardedShow.mockReturnValue(new Promise((_resolve, reject) => (failShow = reject)));
    await startVideo();
    networkSends('loaded', ...before);
    await act(async () => failShow(new Error('not ready')));
    networkSends('closed');
    expect(events).toEqual([Closed]);
  });

  it('reports nothing once the page has gone, whatever the network sends later', async () => {
    const { unmount } = await startVideo();
    unmount();
    networkSends('loaded', 'earned', 'closed');
    expect(rewardedShow).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });
  it('loads nothing when the page goes before the ticket is open', async () => {
    let openTicket: () => void = () => undefined;
    provideRewardedVideoTickets(
      () => new Promise((resolve) => (openTicket = () => resolve({ player: 'p', ticket: 't' }))),
    );
    const { unmount } = render(<RewardedVideoView bannerSize={kFullScreen} />);
    unmount();
    await act(async () => openTicket());
    expect(rewardedLoad).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });
});

describe('server-side verification', () => {
  const verification = () =>
    (rewardedLoad.mock.lastCall?.[2] as RequestOptions | undefined)?.serverSideVerificationOptions;

  it('passes the player and the reward ticket for the signed callback', async () => {
    provideRewardedVideoTickets(() => Promise.resolve({ player: 'device-7', ticket: 'tk-42' }));
    await startVideo();
    expect(verification()).toEqual({
      userId: 'device-7',
      customData: JSON.stringify({ player: 'device-7', ticket: 'tk-42' }),
    });
  });

  it('still plays the video, unverified, where the app has no ticket source', async () => {
    provideRewardedVideoTickets(null);
    await startVideo();
    expect(rewardedLoad).toHaveBeenCalledTimes(1);
    expect(verification()).toBeUndefined();
  });

  it.each([
    ['has no ticket for it (the server could not be reached)', () => Promise.resolve(null)],
    ['fails', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('not set up');
      },
    ],
  ])(
    'shows no video it could not reward when the source %s: it says why and closes',
    async (_case, source) => {
      provideRewardedVideoTickets(source);
      await startVideo();
      expect(rewardedLoad).not.toHaveBeenCalled();
      expect(toastMessage).toHaveBeenCalledWith(kVideoUnrewardableText);
      expect(events).toEqual([Closed]);
    },
  );
});

it("gives way to the app's own native view when one is registered", () => {
  const lookUp = jest
    .spyOn(UIManager, 'getViewManagerConfig')
    .mockImplementation((name: string) => (name === 'RewardedVideoView' ? {} : undefined) as never);
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy that looks the view up again
    const isolated = require('../RewardedVideoView') as typeof import('../RewardedVideoView');
    render(<isolated.RewardedVideoView bannerSize={kFullScreen} />);
  });
  expect(screen.toJSON()).toMatchObject({ type: 'RewardedVideoView', props: { bannerSize: kFullScreen } });
  expect(rewardedLoad).not.toHaveBeenCalled();
  lookUp.mockRestore();
});
