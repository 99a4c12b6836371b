import { createAndroidNativeBridge, parseDeviceInfo } from '../NativeBridgeAndroid';
import { createIOSNativeBridge } from '../NativeBridgeIOS';
import type {
  AndroidNativeApiModule,
  BridgeManagerModule,
  DeviceInfo,
  InAppReviewService,
} from '../NativeBridgeTypes';

const device: DeviceInfo = {
  version: '1.0.0',
  deviceNo: 'dev-1',
  osVersion: '14',
  deviceName: 'Pixel',
  manufacturer: 'Google',
  idfa: 'a1b2',
};

/** Lets pending promise steps run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Android bridge', () => {
  function androidModule(extra: Partial<AndroidNativeApiModule> = {}, text = JSON.stringify(device)) {
    return {
      exit: jest.fn(),
      getAppConfig: jest.fn((callback: (json: string) => void) => callback(text)),
      ...extra,
    };
  }

  it('hands the caller a record parsed from the device text, never the text', () => {
    const received = jest.fn();
    createAndroidNativeBridge(androidModule()).getAppConfig(received);
    expect(received).toHaveBeenCalledTimes(1);
    expect(received).toHaveBeenCalledWith(device);
  });

  it.each([
    ['not JSON', '{idfa:'],
    ['JSON but no record', '"a1b2"'],
    ['a record without idfa', '{"version":"1"}'],
  ])('does not call back for a device text that is %s', (_name, text) => {
    const received = jest.fn();
    createAndroidNativeBridge(androidModule({}, text)).getAppConfig(received);
    expect(received).not.toHaveBeenCalled();
  });

  it('drops the answer when the caller gives no callback', () => {
    const module = androidModule();
    expect(() => createAndroidNativeBridge(module).getAppConfig()).not.toThrow();
    expect(module.getAppConfig).toHaveBeenCalled();
  });

  it('does nothing for the optional methods the module lacks', () => {
    const bridge = createAndroidNativeBridge(androidModule());
    const completion = jest.fn();
    expect(() => bridge.showToast('hi')).not.toThrow();
    expect(() => bridge.openAppStoreComment(completion)).not.toThrow();
    expect(completion).not.toHaveBeenCalled();
  });

  it('passes the toast text on, and completes the review when the market callback runs', () => {
    const showToast = jest.fn();
    const gotoAppMarket = jest.fn((done: () => void) => done());
    const bridge = createAndroidNativeBridge(androidModule({ showToast, gotoAppMarket }));
    const completion = jest.fn();
    bridge.showToast('保存失败');
    bridge.openAppStoreComment(completion);
    bridge.openAppStoreComment();
    expect(showToast).toHaveBeenCalledWith('保存失败');
    expect(gotoAppMarket).toHaveBeenCalledTimes(2);
    expect(completion).toHaveBeenCalledTimes(1);
  });

  it('keeps the fields the native side adds', () => {
    expect(parseDeviceInfo(JSON.stringify({ ...device, channel: 'x' }))).toEqual({ ...device, channel: 'x' });
  });
});

describe('iOS bridge', () => {
  function iosModule(extra: Partial<BridgeManagerModule> = {}): BridgeManagerModule {
    return { exit: jest.fn(), getAppConfig: (callback) => callback(device), ...extra };
  }
  function review(available: boolean | Error): InAppReviewService & { requestReview: jest.Mock } {
    return {
      isAvailableAsync: () =>
        available instanceof Error ? Promise.reject(available) : Promise.resolve(available),
      requestReview: jest.fn(() => Promise.resolve()),
    };
  }

  it('passes the device record on unchanged', () => {
    const received = jest.fn();
    createIOSNativeBridge(iosModule(), review(false)).getAppConfig(received);
    expect(received.mock.calls[0]?.[0]).toBe(device);
  });

  it('asks for the in-app review where it is available, and never completes', async () => {
    const openAppStoreComment = jest.fn();
    const service = review(true);
    const completion = jest.fn();
    createIOSNativeBridge(iosModule({ openAppStoreComment }), service).openAppStoreComment(completion);
    await settle();
    expect(service.requestReview).toHaveBeenCalledTimes(1);
    expect(openAppStoreComment).not.toHaveBeenCalled();
    expect(completion).not.toHaveBeenCalled();
  });

  it('does nothing when the module lacks the review method, even where the in-app review is available', async () => {
    const service = review(true);
    createIOSNativeBridge(iosModule(), service).openAppStoreComment(jest.fn());
    await settle();
    expect(service.requestReview).not.toHaveBeenCalled();
  });

  it.each([
    ['the review service is unavailable', false],
    ['the review service cannot say', new Error('no service')],
  ])('opens the native review page when %s, completing after it', async (_name, available) => {
    const openAppStoreComment = jest.fn((_text: string, callback: (error: unknown) => void) =>
      callback(null),
    );
    const completion = jest.fn();
    createIOSNativeBridge(iosModule({ openAppStoreComment }), review(available)).openAppStoreComment(
      completion,
    );
    await settle();
    expect(openAppStoreComment).toHaveBeenCalledWith('', expect.any(Function));
    expect(completion).toHaveBeenCalledTimes(1);
  });

  it('logs an error of the native review page and does not complete', async () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const openAppStoreComment = jest.fn((_text: string, callback: (error: unknown) => void) =>
      callback(new Error('store closed')),
    );
    const completion = jest.fn();
    createIOSNativeBridge(iosModule({ openAppStoreComment }), review(false)).openAppStoreComment(completion);
    await settle();
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(completion).not.toHaveBeenCalled();
    errorLog.mockRestore();
  });

  it('shows no native toast', () => {
    expect(() => createIOSNativeBridge(iosModule(), review(false)).showToast('hi')).not.toThrow();
  });
});
