import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  AppEventBus,
  IOSNativeEventEmitter,
  kAppEvent,
  kScreenHeight,
  kScreenWidth,
} from '../../../platform';
import { FullAdPageController } from '../FullAdPageController';

type Handler = (payload?: unknown) => void;

jest.mock('../../../platform/bridge/IOSNativeEventEmitter', () => {
  const handlers = new Map<string, Set<Handler>>();
  return {
    IOSNativeEventEmitter: {
      addListener(eventName: string, handler: Handler) {
        const forName = handlers.get(eventName) ?? new Set<Handler>();
        handlers.set(eventName, forName);
        forName.add(handler);
        return { remove: () => forName.delete(handler) };
      },
      emit(eventName: string) {
        handlers.get(eventName)?.forEach((handler) => handler());
      },
      listenerCount(eventName: string) {
        return handlers.get(eventName)?.size ?? 0;
      },
    },
  };
});

jest.mock('../../../platform/video/RewardedVideoView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RewardedVideoView: (props: { bannerSize: { width: number; height: number } }) => (
      <View testID="rewarded-video" {...props} />
    ),
  };
});

const mockLog: string[] = [];
/** The stack's listeners before a removal: every way off the page passes them, its own going back too. */
const mockLeavingListeners = new Set<() => void>();
const mockNavigation = {
  goBack: jest.fn(() => {
    mockLog.push('goBack');
    mockLeavingListeners.forEach((listener) => listener());
  }),
  canGoBack: jest.fn(() => true),
  addListener: jest.fn((_event: 'beforeRemove', listener: () => void) => {
    mockLeavingListeners.add(listener);
    return () => mockLeavingListeners.delete(listener);
  }),
};

/** Each test opens a page of its own; one test brings a page back by its key, as the browser's forward does. */
const mockRoute = { key: 'FullAdPage-0', name: 'FullAdPage' };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const iosEmitter = IOSNativeEventEmitter as typeof IOSNativeEventEmitter & {
  emit(eventName: string): void;
  listenerCount(eventName: string): number;
};

/** The native module's events arrive on the bus on Android and on the module's emitter on iOS. */
const nativeSide = Platform.OS === 'android' ? AppEventBus : iosEmitter;
const otherSide = Platform.OS === 'android' ? iosEmitter : AppEventBus;

const reward = (): void => nativeSide.emit(kAppEvent.RewardedVideoAdServerRewardDidSucceed);
const close = (): void => nativeSide.emit(kAppEvent.RewardedVideoAdServerRewardDidClosed);
/** The back key or the browser's back takes the page off the stack. */
const leave = (): void => mockLeavingListeners.forEach((listener) => listener());

const appEvents = [kAppEvent.WatchADBegin, kAppEvent.WatchSuccessListener, kAppEvent.WatchADEnd];
let subscriptions: { remove(): void }[] = [];

let pages = 0;

beforeEach(() => {
  pages += 1;
  mockRoute.key = `FullAdPage-${pages}`;
  mockLog.length = 0;
  mockNavigation.goBack.mockClear();
  subscriptions = appEvents.map((name) => AppEventBus.addListener(name, () => mockLog.push(name)));
});

afterEach(() => subscriptions.forEach((subscription) => subscription.remove()));

describe('the rewarded video page', () => {
  it.each([
    [
      'a video watched to the reward, then closed',
      [reward, close],
      ['WatchADBegin', 'WatchSuccessListener', 'goBack', 'WatchADEnd'],
    ],
    ['a video closed early', [close], ['WatchADBegin', 'goBack', 'WatchADEnd']],
    [
      'two rewards for one video',
      [reward, reward, close],
      ['WatchADBegin', 'WatchSuccessListener', 'WatchSuccessListener', 'goBack', 'WatchADEnd'],
    ],
    ['a reward or a close after the close', [close, reward, close], ['WatchADBegin', 'goBack', 'WatchADEnd']],
    [
      'a video left by the back action before its reward',
      [leave, reward, close],
      ['WatchADBegin', 'WatchADEnd'],
    ],
    [
      'a video left by the back action after its reward',
      [reward, leave],
      ['WatchADBegin', 'WatchSuccessListener', 'WatchADEnd'],
    ],
  ])('%s', (_case, nativeEvents, expected) => {
    render(<FullAdPageController />);
    nativeEvents.forEach((send) => send());
    expect(mockLog).toEqual(expected);
  });

  it('shows only the video view, at the full window size', () => {
    render(<FullAdPageController />);
    expect(screen.getByTestId('rewarded-video')).toHaveProp('bannerSize', {
      width: kScreenWidth,
      height: kScreenHeight,
    });
    expect(screen.queryByText(/./)).toBeNull();
  });

  it("hears the native events only from its platform's source", () => {
    render(<FullAdPageController />);
    otherSide.emit(kAppEvent.RewardedVideoAdServerRewardDidSucceed);
    otherSide.emit(kAppEvent.RewardedVideoAdServerRewardDidClosed);
    expect(mockLog).toEqual(['WatchADBegin']);
  });

  it('plays nothing when the page of an ended video comes back, and goes back again', () => {
    const first = render(<FullAdPageController />);
    leave();
    first.unmount();
    mockLog.length = 0;

    render(<FullAdPageController />);
    expect(screen.queryByTestId('rewarded-video')).toBeNull();
    reward();
    close();
    expect(mockLog).toEqual(['goBack']);
  });

  it('stops listening when it goes away', () => {
    const { unmount } = render(<FullAdPageController />);
    unmount();
    reward();
    close();
    expect(mockLog).toEqual(['WatchADBegin']);
    expect(iosEmitter.listenerCount(kAppEvent.RewardedVideoAdServerRewardDidClosed)).toBe(0);
    expect(mockLeavingListeners.size).toBe(0);
  });
});
