import { act, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { ImageConst } from '../../platform';
import { PRIVACY_PROTOCOL_HTML, USER_PROTOCOL_HTML } from '../../sources';
import { AppCache, type RoleItem, type ShareInfo, type UserState } from '../../state';
import { kModalType } from '../kModalType';
import { ModalView } from '../ModalView';
import type { ModalPayload, ModalViewHandle } from '../ModalViewTypes';
import { byTestId, press, queryByTestId, shownKind, textWithin } from './dialogQueries';
import { hostLog } from './fakeModalHost';

jest.mock('../ModalHost', () => jest.requireActual('./fakeModalHost'));

const shareInfo: ShareInfo = { date: '2025-01-01', count: 3 };
const savedRole: RoleItem = { id: 5, roleName: '小爱' };

function player(music: boolean, sound = true): UserState {
  return { isFristLoad: true, music, sound, user: { id: 'device-1', user_id: 42, goldcoin: 9 }, shareInfo };
}

/** The player record as a version before the 音效 switch saved it. */
function playerWithoutSound(): UserState {
  const { sound: _absent, ...saved } = player(true);
  return saved as UserState;
}

const kDialogs: Record<string, [string, ModalPayload | undefined]> = {
  saved: [kModalType.kModalType_Save_Role_Success, { shareInfo, roleData: savedRole }],
  platforms: [kModalType.kModalType_Share_Role_Platform, { shareInfo, userData: player(true) }],
  shared: [kModalType.kModalType_Share_Role_Success, { shareInfo, userData: player(true) }],
  rewarded: [kModalType.kModalType_Watch_Ad_Success, { coin: 15 }],
  settingsMusicOn: [kModalType.kModalType_Setting, { userData: player(true) }],
  settingsMusicOff: [kModalType.kModalType_Setting, { userData: player(false) }],
  settingsSoundOff: [kModalType.kModalType_Setting, { userData: player(true, false) }],
  settingsOldRecord: [kModalType.kModalType_Setting, { userData: playerWithoutSound() }],
  consent: [kModalType.kModalType_Privacy_Policy, undefined],
};

function renderDialog(name: keyof typeof kDialogs) {
  const modal = createRef<ModalViewHandle>();
  const clickMethod = jest.fn((type: string, _data?: unknown) => {
    hostLog.push(`report ${type}`);
  });
  render(
    <ModalView
      ref={modal}
      clickMethod={clickMethod}
      creditWatchReward={jest.fn()}
      openWatchReward={jest.fn()}
    />,
  );
  const [kind, payload] = kDialogs[name] ?? ['', undefined];
  act(() => modal.current?.showView(kind, payload));
  return { clickMethod, kind };
}

const kSettingsKey = 'taffelin:settings';

beforeEach(() => {
  hostLog.length = 0;
  AppCache.getInstance().setAddOpen(true);
  // A browser offers the review only with a store link; phones ignore the browser's settings.
  globalThis.localStorage?.setItem(kSettingsKey, JSON.stringify({ storeReviewUrl: 'https://store.example' }));
});

describe.each([
  // dialog, control, report, payload, closes first
  ['saved', 'icon_share_get_coin', 'share_role', shareInfo, false],
  ['saved', 'save-to-phone', 'save_role_image_to_phone', savedRole, true],
  ['platforms', 'icon_weixin', 'share_role_platform', { platform: 2, shareInfo }, false],
  ['platforms', 'icon_pengyouquan', 'share_role_platform', { platform: 3, shareInfo }, false],
  ['platforms', 'icon_qq', 'share_role_platform', { platform: 0, shareInfo }, false],
  ['platforms', 'icon_qq_kongjian', 'share_role_platform', { platform: 4, shareInfo }, false],
  ['shared', 'get-share-coin', 'get_share_coin', undefined, true],
  ['rewarded', 'continue-watch', 'watch_ad_click', undefined, true],
  ['settingsMusicOn', 'setting-review', 'review', undefined, true],
  ['settingsMusicOn', 'setting-music', 'closeMusic', undefined, true],
  ['settingsMusicOff', 'setting-music', 'openMusic', undefined, true],
  ['settingsMusicOn', 'setting-sound', 'closeSound', undefined, true],
  ['settingsSoundOff', 'setting-sound', 'openSound', undefined, true],
  ['settingsOldRecord', 'setting-sound', 'closeSound', undefined, true],
  [
    'settingsMusicOn',
    'setting-agreement',
    'page_to_webview',
    { uri: USER_PROTOCOL_HTML(), title: '用户协议', type: 'agreement' },
    true,
  ],
  [
    'settingsMusicOn',
    'setting-privacy',
    'page_to_webview',
    { uri: PRIVACY_PROTOCOL_HTML(), title: '隐私政策', type: 'agreement' },
    true,
  ],
  ['settingsMusicOn', 'icon_home_setting_get_coin', 'page_to_get_coin', undefined, true],
  ['settingsMusicOn', 'setting-delete-data', 'page_to_delete_data', undefined, false],
  [
    'consent',
    'privacy-link-agreement',
    'page_to_webview',
    { uri: USER_PROTOCOL_HTML(), title: '服务协议', type: 'agreement' },
    true,
  ],
  [
    'consent',
    'privacy-link-privacy',
    'page_to_webview',
    { uri: PRIVACY_PROTOCOL_HTML(), title: '隐私政策', type: 'agreement' },
    true,
  ],
  ['consent', 'privacy-agree', 'closePrivacy', undefined, true],
  ['consent', 'privacy-exit', 'exit_app', undefined, false],
] as const)('%s: %s', (dialog, control, report, payload, closesFirst) => {
  it(`reports ${report}${closesFirst ? ' after the full close' : ' and stays open'}`, () => {
    const { clickMethod, kind } = renderDialog(dialog);
    press(control);
    expect(clickMethod).toHaveBeenCalledTimes(1);
    expect(clickMethod.mock.calls[0]).toEqual(payload === undefined ? [report] : [report, payload]);
    expect(hostLog).toEqual(
      closesFirst ? ['show', 'disMiss', `report ${report}`] : ['show', `report ${report}`],
    );
    expect(shownKind()).toBe(closesFirst ? undefined : kind);
  });
});

describe('a share in flight', () => {
  it('ignores further platform taps until the screen turns the dialog, then takes the next share', () => {
    const modal = createRef<ModalViewHandle>();
    const clickMethod = jest.fn();
    render(
      <ModalView
        ref={modal}
        clickMethod={clickMethod}
        creditWatchReward={jest.fn()}
        openWatchReward={jest.fn()}
      />,
    );
    const [kind, payload] = kDialogs.platforms ?? ['', undefined];
    act(() => modal.current?.showView(kind, payload));
    press('icon_qq');
    press('icon_qq');
    press('icon_weixin');
    expect(clickMethod.mock.calls).toEqual([['share_role_platform', { platform: 0, shareInfo }]]);

    // The share has ended: the screen closed the dialog; the next opening shares again.
    act(() => modal.current?.closeView());
    act(() => modal.current?.showView(kind, payload));
    press('icon_weixin');
    expect(clickMethod.mock.calls).toHaveLength(2);
    expect(clickMethod.mock.calls[1]).toEqual(['share_role_platform', { platform: 2, shareInfo }]);
  });
});

describe('the close button under the card', () => {
  it.each([
    ['saved', true],
    ['platforms', true],
    ['shared', false],
    ['rewarded', true],
    ['settingsMusicOn', true],
    ['consent', false],
  ] as const)('%s: present %p', (dialog, present) => {
    renderDialog(dialog);
    expect(queryByTestId('icon_modal_close') !== undefined).toBe(present);
    if (present) {
      press('icon_modal_close');
      expect(hostLog).toEqual(['show', 'disMiss']);
    }
  });
});

describe('what the dialogs say', () => {
  it.each([
    ['saved', ['分享给其他小可爱炫耀一下吧，还可以赚金币哦~', '下载到手机']],
    ['platforms', ['分享给朋友', '微信', '朋友圈', 'QQ好友', 'QQ空间', '分享成功还有金币奖励哦~']],
    ['shared', ['分享成功~', '小可爱，送你个2金币', '分享越多，金币越多', '收下金币']],
    ['rewarded', ['小可爱，恭喜获得', '15个金币', '继续赚金币']],
    [
      'settingsMusicOn',
      ['设置', '好评鼓励', '去应用市场写好评', '背景音乐', '用户协议', '隐私政策', '删除我的数据'],
    ],
    [
      'consent',
      [
        '服务协议和隐私政策',
        '感谢你的使用，在使用前请充分阅读并理解《服务协议》和《隐私政策》各条款，包括但不限于：为了向你提供服务和产品，我们需要收集你的设备信息、操作日志等个人信息。你可以在“设置”中查看、变更、删除个人信息并管理你的授权。如你同意，请点击“同意”开始接受我们的服务。',
        '不同意并退出',
        '同意',
      ],
    ],
  ] as const)('%s', (dialog, texts) => {
    const { kind } = renderDialog(dialog);
    const shown = textWithin(`modal-card-${kind}`);
    let from = 0;
    for (const text of texts) {
      const at = shown.indexOf(text, from);
      expect(at).toBeGreaterThanOrEqual(0);
      from = at + text.length;
    }
  });

  it.each([
    ['settingsMusicOn', ImageConst.icon_home_setting_open],
    ['settingsMusicOff', ImageConst.icon_home_setting_close],
  ] as const)('%s: the switch shows the music flag of the record it was opened with', (dialog, picture) => {
    renderDialog(dialog);
    const sources = screen.UNSAFE_queryAllByProps({ source: picture });
    expect(sources.length).toBeGreaterThan(0);
  });

  it.each([
    // dialog, music switch, sound switch
    ['settingsMusicOn', true, true],
    ['settingsMusicOff', false, true],
    ['settingsSoundOff', true, false],
    ['settingsOldRecord', true, true],
  ] as const)(
    '%s: each switch shows its own flag of the record it was opened with',
    (dialog, music, sound) => {
      renderDialog(dialog);
      for (const [testID, on] of [
        ['setting-music', music],
        ['setting-sound', sound],
      ] as const) {
        const control = byTestId(testID);
        expect(control.props.checked).toBe(on);
        const picture = on ? ImageConst.icon_home_setting_open : ImageConst.icon_home_setting_close;
        expect(within(control).UNSAFE_queryAllByProps({ source: picture }).length).toBeGreaterThan(0);
      }
      expect(byTestId('setting-sound').props.accessibilityLabel).toBe('音效');
    },
  );

  it('settings leaves out the review row in a browser without a store link, and only there', () => {
    globalThis.localStorage?.removeItem(kSettingsKey);
    const { kind } = renderDialog('settingsMusicOn');
    const hasStore = Platform.OS !== 'web';
    expect(queryByTestId('setting-review') !== undefined).toBe(hasStore);
    expect(textWithin(`modal-card-${kind}`).startsWith(hasStore ? '设置好评鼓励' : '设置背景音乐')).toBe(
      true,
    );
  });

  it('settings leaves out the review row while the display switch is off', () => {
    AppCache.getInstance().setAddOpen(false);
    const { kind } = renderDialog('settingsMusicOn');
    expect(queryByTestId('setting-review')).toBeUndefined();
    expect(textWithin(`modal-card-${kind}`)).toBe('设置背景音乐音效用户协议隐私政策删除我的数据');
  });
});
