import { NativeBridge } from '../NativeBridge';
import type { DeviceInfo } from '../NativeBridgeTypes';
import { kWebDeviceIdKey, kWebGoodbyeText, kWebReopenText, webDeviceId } from '../NativeBridgeWebModule';

function deviceInfo(): Promise<DeviceInfo> {
  return new Promise((resolve) => NativeBridge.getAppConfig(resolve));
}

beforeEach(() => {
  window.localStorage.clear();
});

describe('web stand-in of the native module', () => {
  it('answers later with a device record whose idfa is kept in the browser', async () => {
    let answered = false;
    const answer = new Promise<DeviceInfo>((resolve) =>
      NativeBridge.getAppConfig((info) => {
        answered = true;
        resolve(info);
      }),
    );
    expect(answered).toBe(false);
    const info = await answer;
    expect(info.idfa).toMatch(/\S{8,}/);
    expect(window.localStorage.getItem(kWebDeviceIdKey)).toBe(info.idfa);
    expect((await deviceInfo()).idfa).toBe(info.idfa);
  });

  it('takes the idfa the browser already holds', async () => {
    window.localStorage.setItem(kWebDeviceIdKey, 'kept-id');
    expect((await deviceInfo()).idfa).toBe('kept-id');
  });

  it('forgets its id on request: the next start is another device', async () => {
    const before = (await deviceInfo()).idfa;
    await NativeBridge.forgetDeviceId();
    expect(window.localStorage.getItem(kWebDeviceIdKey)).toBeNull();
    const after = (await deviceInfo()).idfa;
    expect(after).not.toBe(before);
    expect(window.localStorage.getItem(kWebDeviceIdKey)).toBe(after);
  });

  it('keeps one id for the page when storage refuses', () => {
    const refusing = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => undefined,
    };
    expect(webDeviceId(refusing)).toBe(webDeviceId(refusing));
  });

  it('opens the configured store page for a review and completes', () => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    window.localStorage.setItem(
      'taffelin:settings',
      JSON.stringify({ storeReviewUrl: 'https://store.example/app' }),
    );
    const completion = jest.fn();
    NativeBridge.openAppStoreComment(completion);
    expect(open).toHaveBeenCalledWith('https://store.example/app', '_blank', 'noopener');
    expect(completion).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });

  it('does nothing for a review without a store page', () => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    const completion = jest.fn();
    NativeBridge.openAppStoreComment(completion);
    expect(open).not.toHaveBeenCalled();
    expect(completion).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('ends the game by replacing the page with a goodbye and a focused way back in', () => {
    document.body.innerHTML = '<div id="root"><button>开始游戏</button></div>';
    NativeBridge.exit();
    expect(document.getElementById('root')).toBeNull();
    expect(document.querySelector('[data-testid="app-exited"]')?.textContent).toBe(kWebGoodbyeText);
    const reopen = document.querySelector<HTMLAnchorElement>('a[data-testid="app-reopen"]');
    expect(reopen?.textContent).toBe(kWebReopenText);
    expect(reopen?.getAttribute('href')).toBe(window.location.pathname);
    expect(document.activeElement).toBe(reopen);
  });
});
