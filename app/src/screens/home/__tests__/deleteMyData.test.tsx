/*
 * Runs the deletion dialog through the real ModalView and the real home commands, with the HTTP
 * client, modal host, toast, app reload and native device id call replaced. A press reaches
 * clickMethod, then runHomeCommand, then deleteMyData; the tests read the outcome from the posted
 * paths, the storage keys, hostLog and the card's text. deleteMyData keeps its running flag at
 * module level, so a test that starts a deletion must also let it end, or the next one would be
 * ignored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';
import { createRef } from 'react';

import { hostLog } from '../../../dialogs/__tests__/fakeModalHost';
import { kModalType } from '../../../dialogs/kModalType';
import { ModalView } from '../../../dialogs/ModalView';
import type { ModalViewHandle } from '../../../dialogs/ModalViewTypes';
import { NativeBridge } from '../../../platform/bridge/NativeBridge';
import { toastMessage } from '../../../platform/widgets/toastMessage';
import { type HttpClientApi, setServerHttpClient } from '../../../server';
import { AppCache, type TypedCall, type UserState } from '../../../state';
import { kForgetPlayer } from '../../../state/store';
import { kDeleteFailedText, kRestartDelayMs } from '../deleteMyData';
import { type HomeCommandContext, runHomeCommand } from '../homeCommands';
import type { HomeCommands } from '../HomePageView';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
// The rest of expo stays real; only the reload is replaced, so a test can count restarts without
// causing one.
jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), reloadAppAsync: jest.fn() }));
jest.mock('../../../platform/widgets/toastMessage', () => ({ toastMessage: jest.fn() }));
// ModalView gets the same fake module that hostLog is imported from, so the host's entries land in
// the array the tests read.
jest.mock('../../../dialogs/ModalHost', () => jest.requireActual('../../../dialogs/__tests__/fakeModalHost'));

const toast = jest.mocked(toastMessage);
const reload = jest.mocked(reloadAppAsync);

const player: UserState = {
  isFristLoad: false,
  music: false,
  sound: true,
  user: { id: 'device-7', user_id: 70, goldcoin: 33 },
  shareInfo: { date: '2026-01-01', count: 1 },
};

/** A game server that answers the deletion, or refuses everything while `failing`. */
function fakeServer() {
  // `failing` is read at each POST, so a test can switch it after the client is installed.
  const server = { paths: [] as string[], failing: false };
  const client: HttpClientApi = {
    GET: () => Promise.reject(new Error('no GET here')),
    POST: async (url) => {
      // The base address only serves to parse a relative url; keeping the pathname alone leaves
      // host and query out of the comparison.
      server.paths.push(new URL(url, 'http://game.test').pathname);
      // A refusal is a resolved reply with `success: false`, not a rejected request, so the
      // refusal test also covers how ServerApi turns such a reply into a failure.
      return server.failing ? { success: false } : { success: true, content: { deleted: true } };
    },
  };
  // The setter hands back the client it replaces, which `restore` puts back after each test.
  const previous = setServerHttpClient(client);
  return { server, restore: () => setServerHttpClient(previous) };
}

/** Settings on the home screen's dialog component, with the home screen's own commands behind it. */
function renderSettings() {
  const modal = createRef<ModalViewHandle>();
  const userMethod = jest.fn();
  const context: HomeCommandContext = {
    userData: () => player,
    userMethod,
    navigation: { openRoute: jest.fn(), openDocument: jest.fn(), onFocus: () => () => undefined },
    playMusic: jest.fn(),
    stopMusic: jest.fn(),
    ...{ showConsent: jest.fn() },
  };
  const report: TypedCall<HomeCommands> = (type, ...[data]) => {
    // Logged before the command runs, so a report stands ahead of the 'show' or 'disMiss' it
    // causes.
    hostLog.push(`report ${type}`);
    runHomeCommand(type, data, modal.current, context);
  };
  const view = render(
    <ModalView ref={modal} clickMethod={report} creditWatchReward={jest.fn()} openWatchReward={jest.fn()} />,
  );
  // Runs the command directly instead of through `report`, which is why the expected logs begin
  // with a bare 'show'. `modal.current` is read at call time, since the ref is filled only once
  // the view has mounted.
  const openSettings = () => act(() => runHomeCommand('page_to_setting', undefined, modal.current, context));
  openSettings();
  return { view, userMethod, openSettings };
}

function press(view: ReturnType<typeof render>, testID: string): void {
  // Several nodes in the tree can carry the same testID as a component passes it down; the first
  // one with an onPress function is the one to call.
  const control = view
    .UNSAFE_queryAllByProps({ testID })
    .find((node) => typeof node.props.onPress === 'function');
  if (!control) throw new Error(`nothing pressable with testID ${testID}`);
  act(() => {
    control.props.onPress();
  });
}

/**
 * Joins the text nodes depth first with no separator, so title, message and button labels run
 * together in the expected strings. An empty result means the deletion card is not up.
 */
function cardText(view: ReturnType<typeof render>): string {
  const card = view.UNSAFE_queryAllByProps({ testID: `modal-card-${kModalType.kModalType_Delete_Data}` })[0];
  const textOf = (node: unknown): string =>
    typeof node === 'string' ? node : ((node as { children: unknown[] }).children ?? []).map(textOf).join('');
  return card ? textOf(card) : '';
}

async function settle(): Promise<void> {
  await act(async () => {
    // Ten microtask turns let the chain of server call, device id and storage finish. No timer is
    // involved, so this also works while fake timers are on.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

let server: ReturnType<typeof fakeServer>;
let forgetDeviceId: jest.SpyInstance;

beforeAll(() => {
  AppCache.getInstance().setUserInfo({
    version: '1',
    deviceNo: 'device-7',
    osVersion: '1',
    deviceName: 'test',
    manufacturer: 'test',
    idfa: 'device-7',
  });
});

/** What a device of a player who played keeps, beside the game's own settings. */
const kStored: Record<string, string> = {
  'persist:root': '{"userData":"{\\"isFristLoad\\":false}"}',
  'taffelin:homeCopy': '{"roleData_old":[]}',
  'taffelin:settings': '{"rewardedVideoSeconds":1}',
};

async function storedKeys(): Promise<string[]> {
  // Copied and sorted so that the comparison does not depend on the order in which storage lists
  // its keys.
  return [...(await AsyncStorage.getAllKeys())].sort();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(kStored));
  // Emptied in place because the fake host holds the same array.
  hostLog.length = 0;
  toast.mockClear();
  reload.mockClear();
  server = fakeServer();
  // Resolves at once, so the deletion goes on to forget the player without a native module.
  forgetDeviceId = jest.spyOn(NativeBridge, 'forgetDeviceId').mockResolvedValue(undefined);
});

afterEach(() => {
  server.restore();
  forgetDeviceId.mockRestore();
});

describe('删除我的数据 in settings', () => {
  it('asks first, in place of the settings, saying what goes and that it cannot come back', () => {
    const { view } = renderSettings();
    press(view, 'setting-delete-data');
    expect(
      view.UNSAFE_queryAllByProps({ testID: `modal-card-${kModalType.kModalType_Setting}` }),
    ).toHaveLength(0);
    expect(cardText(view)).toBe(
      '删除我的数据你的金币、角色、装扮和搭配\n将全部删除，删除后无法恢复。确认删除取消',
    );
    // The question took the settings' place without a close between them.
    expect(hostLog).toEqual(['show', 'report page_to_delete_data', 'show']);
  });

  it('取消 closes the question and nothing else happens: no call, nothing forgotten', async () => {
    const { view, userMethod } = renderSettings();
    press(view, 'setting-delete-data');
    press(view, 'delete-data-cancel');
    await settle();
    expect(cardText(view)).toBe('');
    // Cancelling adds a single 'disMiss' and no report, so the card closes without going through
    // the home commands.
    expect(hostLog).toEqual(['show', 'report page_to_delete_data', 'show', 'disMiss']);
    expect(server.server.paths).toEqual([]);
    expect(forgetDeviceId).not.toHaveBeenCalled();
    expect(userMethod).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(await storedKeys()).toEqual(Object.keys(kStored).sort());
  });

  it('确认删除 erases the player on the server, forgets the device, says so and starts again', async () => {
    // Must come before the confirming press, so that the restart delay is scheduled on the fake
    // clock.
    jest.useFakeTimers();
    const { view, userMethod } = renderSettings();
    press(view, 'setting-delete-data');
    press(view, 'delete-data-confirm');
    // A second tap while the first runs sends nothing more.
    press(view, 'delete-data-confirm');
    await settle();
    expect(server.server.paths).toEqual(['/business/admin/member/app_delete_member']);
    expect(forgetDeviceId).toHaveBeenCalledTimes(1);
    // One call with the action name alone: the store is reset once and no payload goes with it.
    expect(userMethod.mock.calls).toEqual([[kForgetPlayer]]);
    // Everything the device kept of the player is gone; the game's settings stay.
    expect(await storedKeys()).toEqual(['taffelin:settings']);
    // The card says so and stays up, with nothing left to press, until the game starts again.
    expect(toast).not.toHaveBeenCalled();
    expect(cardText(view)).toBe('数据已删除游戏将以新玩家重新开始。');
    expect(reload).not.toHaveBeenCalled();
    // Moving the clock by the full 1500 ms fires the restart. The same timer clears deleteMyData's
    // running flag, without which the next test's deletion would return at once.
    act(() => {
      jest.advanceTimersByTime(kRestartDelayMs);
    });
    expect(reload).toHaveBeenCalledTimes(1);
    // Real timers again before the tree is torn down: the web layer waits on them.
    jest.useRealTimers();
  });

  it('a refused deletion forgets nothing: the question closes and 删除失败 is shown', async () => {
    server.server.failing = true;
    const { view, userMethod, openSettings } = renderSettings();
    press(view, 'setting-delete-data');
    press(view, 'delete-data-confirm');
    await settle();
    expect(toast).toHaveBeenCalledWith(kDeleteFailedText);
    expect(cardText(view)).toBe('');
    expect(forgetDeviceId).not.toHaveBeenCalled();
    expect(userMethod).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    expect(await storedKeys()).toEqual(Object.keys(kStored).sort());
    // The player may try again.
    openSettings();
    press(view, 'setting-delete-data');
    press(view, 'delete-data-confirm');
    await settle();
    // The second path proves that the refusal cleared the running flag; had it stayed set, the
    // retry would have sent nothing and the count would be 1.
    expect(server.server.paths).toHaveLength(2);
  });
});
