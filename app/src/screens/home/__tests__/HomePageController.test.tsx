import { act, render } from '@testing-library/react-native';
import type { Ref } from 'react';
import { AppState, type AppStateStatus, Platform } from 'react-native';

import { kModalType, type ModalViewHandle } from '../../../dialogs';
import { AppEventBus, type DeviceInfo, kAppEvent, NativeBridge, toastMessage } from '../../../platform';
import { ServerApi } from '../../../server';
import { ServerReachability } from '../../../server/serverReachability';
import { AppCache, type TypedCall } from '../../../state';
import { createTestStore, dressupPayload, settle } from '../../dressup/__fixtures__/dressupStore';
import type { HomeNavigation } from '../HomeNavigation';
import { HomePageControllerComponent, kHomeDelayMs } from '../HomePageController';
import { type HomeClickMethod, type HomeCommands, HomePageView } from '../HomePageView';
import type { MusicPlayer } from '../music';

jest.mock('expo-media-library', () => ({}));
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
jest.mock('../../../server/ServerApi', () => ({
  ServerApi: { GetAllImageData: jest.fn(), GetHomeData: jest.fn(), GetAdStatus: jest.fn() },
}));
jest.mock('../../../server/RewardTickets', () => ({
  RewardTickets: jest.requireActual('../../../server/__fixtures__/rewardTicketsFake').fakeRewardTickets(),
  creditWatchedVideo: jest.fn(),
}));
jest.mock('../../../platform/widgets/toastMessage', () => ({ toastMessage: jest.fn() }));
jest.mock('../../../platform/bridge/NativeBridge', () => ({
  NativeBridge: {
    getAppConfig: jest.fn(),
    openAppStoreComment: jest.fn(),
    exit: jest.fn(),
    showToast: jest.fn(),
  },
}));
// The screen's dialog component, standing in so the tests can see what is opened on it.
const mockDialog: jest.Mocked<ModalViewHandle> = { showView: jest.fn(), closeView: jest.fn() };
jest.mock('../../../dialogs/ModalView', () => ({
  ModalView: function ModalViewStandIn({ ref }: { ref?: Ref<ModalViewHandle> }) {
    const { useImperativeHandle: mockUseImperativeHandle } =
      jest.requireActual<typeof import('react')>('react');
    mockUseImperativeHandle(ref, () => mockDialog);
    return null;
  },
}));

const server = jest.mocked(ServerApi);
const bridge = jest.mocked(NativeBridge);
const toast = jest.mocked(toastMessage);
const kDevice: DeviceInfo = {
  version: '1',
  deviceNo: '1',
  osVersion: 'test',
  deviceName: 'test',
  manufacturer: 'test',
  idfa: 'device-7',
};
const kDictionary = { '11': '/content/layer-11.png', '31': '/content/layer-31.png' };

function fakeMusic(): jest.Mocked<MusicPlayer> & { finish(): void } {
  let finished: (() => void) | undefined;
  return {
    playFromStart: jest.fn(),
    pause: jest.fn(),
    resume: jest.fn(),
    stop: jest.fn(),
    onFinished: jest.fn((listener: () => void) => {
      finished = listener;
      return { remove: () => (finished = undefined) };
    }),
    finish: () => finished?.(),
  };
}

describe('home screen', () => {
  let appStateListener: ((state: AppStateStatus) => void) | undefined;
  const removeAppState = jest.fn();

  beforeEach(() => {
    jest.clearAllMocks();
    // The testing library's cleanup waits on setImmediate; only the screen's own timers are faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    AppCache.getInstance().setAllImageMap({});
    AppCache.getInstance().setAddOpen(true);
    server.GetAllImageData.mockResolvedValue({ success: true, content: kDictionary });
    server.GetHomeData.mockResolvedValue({ success: true, content: dressupPayload() });
    server.GetAdStatus.mockResolvedValue({ success: true, content: false });
    bridge.getAppConfig.mockImplementation((callback) => callback?.(kDevice));
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
      appStateListener = listener;
      return { remove: removeAppState };
    });
  });

  // Inside this block, so real timers are back before the testing library's own cleanup waits on one.
  afterEach(() => {
    jest.useRealTimers();
  });

  function mountHome(start: { music?: boolean; isFristLoad?: boolean } = {}) {
    const { store, dispatcher } = createTestStore();
    dispatcher('refreshUserData', { music: start.music ?? true, isFristLoad: start.isFristLoad ?? false });
    const music = fakeMusic();
    let focus: (() => void) | undefined;
    const removeFocus = jest.fn();
    const restoreHomeCopy = jest.fn();
    const navigation: jest.Mocked<HomeNavigation> = {
      openRoute: jest.fn(),
      openDocument: jest.fn(),
      onFocus: jest.fn((listener: () => void) => {
        focus = listener;
        return removeFocus;
      }),
    };
    const screen = render(
      <HomePageControllerComponent
        readUserData={() => store.getState().userData}
        userMethod={dispatcher}
        mainMethod={dispatcher}
        restoreHomeCopy={restoreHomeCopy}
        navigation={navigation}
        musicPlayer={music}
      />,
    );
    // The controller's clickMethod, as its view calls it.
    const controllerClick = () => screen.UNSAFE_getByType(HomePageView).props.clickMethod as HomeClickMethod;
    const click: TypedCall<HomeCommands> = (type, ...[data]) =>
      act(() => controllerClick()(type, data, mockDialog));
    const focusHome = () => act(() => focus?.());
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    return {
      store,
      dispatcher,
      music,
      navigation,
      screen,
      removeFocus,
      restoreHomeCopy,
      click,
      focusHome,
      wait,
    };
  }

  describe('home start-up', () => {
    it('asks for the device, then the picture dictionary, then the home data, and maps it into both slices', async () => {
      const home = mountHome();
      await settle();

      expect(AppCache.getInstance().getUserInfo().idfa).toBe('device-7');
      const [dictionaryOrder] = server.GetAllImageData.mock.invocationCallOrder;
      const [homeDataOrder] = server.GetHomeData.mock.invocationCallOrder;
      expect(bridge.getAppConfig.mock.invocationCallOrder[0]).toBeLessThan(dictionaryOrder!);
      expect(dictionaryOrder).toBeLessThan(homeDataOrder!);

      const { mainData, userData } = home.store.getState();
      expect(userData.user).toEqual({ id: 'device-7', user_id: 70, goldcoin: 100 });
      expect(mainData.roleData.map((role) => role.roleName)).toEqual(['小爱', '小美', '小琪']);
      expect(mainData.roleData[0]!.face_mask).toBe('/content/layer-11.png');
    });

    it('still loads the home data when the dictionary fails, silently, with roles left without pictures', async () => {
      server.GetAllImageData.mockRejectedValue(new Error('offline'));
      const home = mountHome();
      await settle();
      const role = home.store.getState().mainData.roleData[0]!;
      expect(role.face_mask_id).toBe(11);
      expect(role.face_mask).toBeUndefined();
      expect(toast).not.toHaveBeenCalled();
    });

    it('keeps both slices when the home data fails, silently', async () => {
      server.GetHomeData.mockRejectedValue({ success: false });
      const home = mountHome();
      const before = home.store.getState();
      await settle();
      expect(home.store.getState().mainData).toBe(before.mainData);
      expect(home.store.getState().userData.user).toBe(before.userData.user);
      expect(toast).not.toHaveBeenCalled();
    });

    it('maps nothing from a home data reply without the player', async () => {
      server.GetHomeData.mockResolvedValue({ success: true, content: { memberRoleList: [] } });
      const home = mountHome();
      const before = home.store.getState();
      await settle();
      expect(home.store.getState()).toBe(before);
    });

    it('asks the server for nothing while the native side has not answered', async () => {
      bridge.getAppConfig.mockImplementation(() => undefined);
      mountHome();
      await settle();
      expect(server.GetAllImageData).not.toHaveBeenCalled();
      expect(server.GetHomeData).not.toHaveBeenCalled();
    });

    it('fetches the display switch quietly at once on Android only, and keeps it on when that fails', async () => {
      bridge.getAppConfig.mockImplementation(() => undefined);
      mountHome();
      await settle();
      if (Platform.OS === 'android') {
        expect(server.GetAdStatus).toHaveBeenCalledWith(undefined, true);
        expect(AppCache.getInstance().getAddOpen()).toBe(false);
      } else {
        expect(server.GetAdStatus).not.toHaveBeenCalled();
        expect(AppCache.getInstance().getAddOpen()).toBe(true);
      }

      server.GetAdStatus.mockRejectedValue(new Error('offline'));
      AppCache.getInstance().setAddOpen(true);
      mountHome();
      await settle();
      expect(AppCache.getInstance().getAddOpen()).toBe(true);
    });
  });

  describe('the 音效 switch of the settings', () => {
    it('switches the sounds in the player record, and leaves the music as it is', () => {
      const home = mountHome({ music: true });
      home.wait(kHomeDelayMs);
      home.click('closeSound');
      expect(home.store.getState().userData).toMatchObject({ sound: false, music: true });
      home.click('openSound');
      expect(home.store.getState().userData).toMatchObject({ sound: true, music: true });
      expect(home.music.playFromStart).toHaveBeenCalledTimes(1);
      expect(home.music.stop).not.toHaveBeenCalled();
    });
  });

  describe('background music', () => {
    it('starts 2000 ms after creation when it is on', () => {
      const home = mountHome({ music: true });
      home.wait(kHomeDelayMs - 1);
      expect(home.music.playFromStart).not.toHaveBeenCalled();
      home.wait(1);
      expect(home.music.playFromStart).toHaveBeenCalledTimes(1);
    });

    it('does not start when it is switched off within those 2000 ms', () => {
      const home = mountHome({ music: true });
      home.click('closeMusic');
      home.wait(kHomeDelayMs);
      expect(home.music.playFromStart).not.toHaveBeenCalled();
      expect(home.store.getState().userData.music).toBe(false);
    });

    it('stays off through the background and a rewarded video when it is off', () => {
      const home = mountHome({ music: false });
      home.wait(kHomeDelayMs);
      act(() => appStateListener?.('background'));
      act(() => appStateListener?.('active'));
      act(() => AppEventBus.emit(kAppEvent.WatchADBegin));
      act(() => AppEventBus.emit(kAppEvent.WatchADEnd));
      act(() => home.music.finish());
      expect(home.music.playFromStart).not.toHaveBeenCalled();
      expect(home.music.resume).not.toHaveBeenCalled();
    });

    it('pauses for the background and a rewarded video and resumes after them when it is on', () => {
      const home = mountHome({ music: true });
      home.wait(kHomeDelayMs);
      act(() => appStateListener?.('background'));
      act(() => appStateListener?.('inactive'));
      act(() => appStateListener?.('active'));
      act(() => AppEventBus.emit(kAppEvent.WatchADBegin));
      act(() => AppEventBus.emit(kAppEvent.WatchADEnd));
      expect(home.music.pause).toHaveBeenCalledTimes(2);
      expect(home.music.resume).toHaveBeenCalledTimes(2);
      // Pausing keeps the position: nothing restarts the piece.
      expect(home.music.playFromStart).toHaveBeenCalledTimes(1);
    });

    it('loops from the beginning when the piece ends', () => {
      const home = mountHome({ music: true });
      home.wait(kHomeDelayMs);
      act(() => home.music.finish());
      expect(home.music.playFromStart).toHaveBeenCalledTimes(2);
    });

    it('restarts from the beginning when switched on, and stops when switched off', () => {
      const home = mountHome({ music: false });
      home.click('openMusic');
      expect(home.music.playFromStart).toHaveBeenCalledTimes(1);
      expect(home.store.getState().userData.music).toBe(true);
      home.click('closeMusic');
      expect(home.music.stop).toHaveBeenCalledTimes(1);
      expect(home.store.getState().userData.music).toBe(false);
    });

    it('says "播放失败" when the player refuses to start, keeping the switch', () => {
      const home = mountHome({ music: true });
      home.music.playFromStart.mockImplementation(() => {
        throw new Error('refused');
      });
      home.wait(kHomeDelayMs);
      expect(toast).toHaveBeenCalledWith('播放失败');
      expect(home.store.getState().userData.music).toBe(true);
    });

    it('removes its listeners and stops the music when the screen goes away', () => {
      const home = mountHome({ music: true });
      home.wait(kHomeDelayMs);
      home.screen.unmount();
      expect(home.music.stop).toHaveBeenCalledTimes(1);
      expect(home.removeFocus).toHaveBeenCalledTimes(1);
      expect(removeAppState).toHaveBeenCalledTimes(1);
      act(() => AppEventBus.emit(kAppEvent.WatchADEnd));
      act(() => home.music.finish());
      expect(home.music.resume).not.toHaveBeenCalled();
      expect(home.music.playFromStart).toHaveBeenCalledTimes(1);
    });
  });

  describe('home data that does not come', () => {
    afterEach(() => ServerReachability.report(true));

    it.each<[string, () => Promise<never>, boolean]>([
      [
        'no reply at all shows what the device kept',
        () => {
          ServerReachability.report(false);
          return Promise.reject(new Error('no reply'));
        },
        true,
      ],
      [
        'a refusal is an answer: nothing is shown in its place',
        () => Promise.reject({ success: false }),
        false,
      ],
    ])('%s', async (_name, homeData, restored) => {
      server.GetHomeData.mockImplementation(homeData);
      const home = mountHome();
      await settle();
      expect(home.restoreHomeCopy).toHaveBeenCalledTimes(restored ? 1 : 0);
    });
  });

  describe('privacy consent', () => {
    it('opens 2000 ms after a focus while not yet accepted, and never after agreeing', () => {
      const home = mountHome({ isFristLoad: true });
      home.focusHome();
      home.wait(kHomeDelayMs - 1);
      expect(mockDialog.showView).not.toHaveBeenCalled();
      home.wait(1);
      expect(mockDialog.showView).toHaveBeenCalledWith(kModalType.kModalType_Privacy_Policy);

      home.click('closePrivacy');
      expect(home.store.getState().userData.isFristLoad).toBe(false);
      home.focusHome();
      home.wait(kHomeDelayMs);
      expect(mockDialog.showView).toHaveBeenCalledTimes(1);
    });

    it('comes back 2000 ms after returning from a document opened from it', () => {
      const home = mountHome({ isFristLoad: true });
      home.focusHome();
      home.wait(kHomeDelayMs);
      const document = {
        uri: { uri: 'https://documents.test/agreement.html' },
        title: '服务协议',
        type: 'agreement',
      };
      home.click('page_to_webview', document);
      expect(home.navigation.openDocument).toHaveBeenCalledWith(document);

      home.focusHome();
      home.wait(kHomeDelayMs);
      expect(mockDialog.showView).toHaveBeenCalledTimes(2);
    });

    it('comes first when a new player taps start, and its timer finds it answered', () => {
      const home = mountHome({ isFristLoad: true });
      home.focusHome();
      home.click('page_to_mian');
      expect(mockDialog.showView).toHaveBeenCalledWith(kModalType.kModalType_Privacy_Policy);
      expect(home.navigation.openRoute).not.toHaveBeenCalled();

      home.click('closePrivacy');
      home.wait(kHomeDelayMs);
      expect(mockDialog.showView).toHaveBeenCalledTimes(1);
      home.click('page_to_mian');
      expect(home.navigation.openRoute.mock.calls).toEqual([['MainPage']]);
    });

    it('is not shown once accepted', () => {
      const home = mountHome({ isFristLoad: false });
      home.focusHome();
      home.wait(kHomeDelayMs);
      expect(mockDialog.showView).not.toHaveBeenCalled();
    });
  });

  describe('home commands', () => {
    it('opens the dress-up and get-coin screens, and the settings dialog with the player state', () => {
      const home = mountHome();
      home.click('page_to_mian');
      home.click('page_to_get_coin');
      expect(home.navigation.openRoute.mock.calls).toEqual([['MainPage'], ['GetCoinPage']]);
      home.click('page_to_setting');
      expect(mockDialog.showView).toHaveBeenCalledWith(kModalType.kModalType_Setting, {
        userData: home.store.getState().userData,
      });
    });

    it('reaches the native side for the review and the exit, and ignores other types', () => {
      const home = mountHome();
      const before = home.store.getState();
      home.click('review');
      home.click('exit_app');
      // @ts-expect-error the home screen takes no item clicks: a stray one fails to compile, and is dropped
      home.click('dj_hat_click', {});
      expect(bridge.openAppStoreComment).toHaveBeenCalledWith();
      expect(bridge.exit).toHaveBeenCalledTimes(1);
      expect(home.store.getState()).toBe(before);
    });
  });
});
