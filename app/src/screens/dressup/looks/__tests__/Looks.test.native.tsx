import { act, fireEvent, screen } from '@testing-library/react-native';

import { toastMessage } from '../../../../platform';
import { type HttpClientApi, setServerHttpClient } from '../../../../server';
import { AppCache } from '../../../../state';
import { layerAddress, renderDressUp } from '../../tools/__tests__/dressUpHarness';

jest.mock('expo-media-library', () => ({}));
jest.mock('expo-media-library/legacy', () => ({}));
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('../../../../platform/widgets/toastMessage', () => ({ toastMessage: jest.fn() }));
jest.mock('../../../../dialogs/ModalHost', () =>
  jest.requireActual('../../../../dialogs/__tests__/fakeModalHost'),
);

type Look = Record<string, unknown> & { id: number; lookName: string };

/** The looks calls of a game server that keeps what it is sent; `failing` makes every call fail. */
function fakeLookServer(initial: Look[] = []) {
  const server = {
    looks: [...initial],
    bodies: [] as Record<string, unknown>[],
    failing: false,
    nextId: 100,
  };
  const client: HttpClientApi = {
    GET: () => Promise.reject(new Error('no GET here')),
    POST: async (url, body) => {
      const sent = body as Record<string, unknown>;
      server.bodies.push({ path: new URL(url, 'http://game.test').pathname, ...sent });
      if (server.failing) return { success: false };
      if (url.endsWith('/memberLook/app_list'))
        return { success: true, content: { looks: [...server.looks] } };
      if (url.endsWith('/memberLook/app_save')) {
        const { deviceNumber: _d, appType: _a, roleId, ...outfit } = sent;
        const look = { lookName: '', ...outfit, roleId, id: (server.nextId += 1) };
        server.looks.push(look);
        return { success: true, content: look };
      }
      if (url.endsWith('/memberLook/app_delete')) {
        server.looks = server.looks.filter((look) => look.id !== sent.id);
        return { success: true, content: { id: sent.id } };
      }
      return { success: false };
    },
  };
  const previous = setServerHttpClient(client);
  return { server, restore: () => setServerHttpClient(previous) };
}

async function flush(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

async function openLooks() {
  fireEvent.press(screen.getByTestId('looks-open'));
  await flush();
}

beforeAll(() => {
  AppCache.getInstance().setAllImageMap({
    '11': '/content/layer-11.png',
    '41': '/content/layer-41.png',
    '51': '/content/layer-51.png',
  });
  AppCache.getInstance().setUserInfo({ idfa: 'device-7' } as never);
});
afterEach(() => jest.clearAllMocks());

const strawHatLook: Look = { id: 7, roleId: 1, lookName: '草帽', face: 11, hat: 41, background: 31 };

describe('looks kept for a role', () => {
  it('keeps what the role wears now, unsaved change and all, under the name typed', async () => {
    const { server, restore } = fakeLookServer();
    const { unsubscribe } = renderDressUp();
    fireEvent.press(screen.getByTestId('tab-dj_hat_click'));
    fireEvent.press(screen.getByTestId('item-41'));
    await openLooks();
    expect(screen.getByText('还没有保存的搭配')).toBeTruthy();
    fireEvent.press(screen.getByTestId('looks-new'));
    expect(screen.getByTestId('looks-save')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('name-input'), '出门');
    fireEvent.press(screen.getByTestId('looks-save'));
    await flush();

    const saved = server.bodies.find((body) => body.path === '/business/admin/memberLook/app_save');
    expect(saved).toMatchObject({ roleId: 1, deviceNumber: 'device-7', lookName: '出门', hat: 41, face: 11 });
    expect(saved).toHaveProperty('sidehair', '');
    expect(saved).not.toHaveProperty('roleName');
    expect(screen.getByLabelText('穿上搭配出门')).toBeTruthy();
    unsubscribe();
    restore();
  });

  it('puts a look on as an unsaved change that undo takes back', async () => {
    const { restore } = fakeLookServer([strawHatLook]);
    const { store, unsubscribe } = renderDressUp();
    await openLooks();
    fireEvent.press(screen.getByLabelText('穿上搭配草帽'));
    expect(screen.queryByTestId('looks-panel')).toBeNull();
    expect(layerAddress('hat')).toBe('/content/layer-41.png');
    expect(layerAddress('hair_pin')).toBe('');
    expect(store.getState().mainData.roleDataChanged).toBe(true);

    fireEvent.press(screen.getByTestId('outfit-undo'));
    expect(layerAddress('hat')).toBe('');
    expect(layerAddress('hair_pin')).toBe('/content/layer-51.png');
    unsubscribe();
    restore();
  });

  it('deletes a look on the server and from the panel', async () => {
    const { server, restore } = fakeLookServer([strawHatLook]);
    const { unsubscribe } = renderDressUp();
    await openLooks();
    fireEvent.press(screen.getByTestId('look-delete-7'));
    await flush();
    expect(server.looks).toEqual([]);
    expect(screen.queryByLabelText('穿上搭配草帽')).toBeNull();
    unsubscribe();
    restore();
  });

  it('offers no seventh look', async () => {
    const six = Array.from({ length: 6 }, (_, n) => ({
      ...strawHatLook,
      id: n + 1,
      lookName: `第${n + 1}套`,
    }));
    const { restore } = fakeLookServer(six);
    const { unsubscribe } = renderDressUp();
    await openLooks();
    expect(screen.getByTestId('looks-new')).toBeDisabled();
    expect(screen.getByText('最多保存6套')).toBeTruthy();
    unsubscribe();
    restore();
  });

  it.each<[string, () => void, string]>([
    ['loading', () => undefined, '加载搭配失败'],
    [
      'saving',
      () => {
        fireEvent.press(screen.getByTestId('looks-new'));
        fireEvent.changeText(screen.getByTestId('name-input'), '出门');
        fireEvent.press(screen.getByTestId('looks-save'));
      },
      '保存失败',
    ],
    ['deleting', () => fireEvent.press(screen.getByTestId('look-delete-7')), '删除失败'],
  ])('a failure while %s is told, and the outfit stays as it is', async (_step, act_, message) => {
    const { server, restore } = fakeLookServer([strawHatLook]);
    const { store, unsubscribe } = renderDressUp();
    const before = store.getState().mainData;
    if (message === '加载搭配失败') server.failing = true;
    await openLooks();
    server.failing = true;
    act_();
    await flush();
    expect(toastMessage).toHaveBeenCalledWith(message);
    expect(store.getState().mainData).toBe(before);
    unsubscribe();
    restore();
  });
});
