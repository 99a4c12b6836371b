import { Platform } from 'react-native';
import Toast from 'react-native-root-toast';

import { NativeBridge } from '../../bridge/NativeBridge';
import { toastMessage } from '../toastMessage';

const defaults = { duration: 1500, position: Toast.positions.CENTER, backgroundColor: 'rgba(0,0,0,.8)' };

let show: jest.SpyInstance;
let nativeToast: jest.SpyInstance;

beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => 'handle');
  nativeToast = jest.spyOn(NativeBridge, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

(Platform.OS === 'android' ? describe : describe.skip)('on Android', () => {
  it('shows the native short message and ignores the options', () => {
    expect(toastMessage('解锁失败', { duration: 5000 })).toBeUndefined();
    expect(nativeToast).toHaveBeenCalledWith('解锁失败');
    expect(show).not.toHaveBeenCalled();
  });
});

(Platform.OS === 'android' ? describe.skip : describe)('on iOS and the web', () => {
  it.each([
    ['no options: the defaults', undefined, defaults],
    ['only a duration: it replaces 1500 ms', { duration: 3000 }, { ...defaults, duration: 3000 }],
    ['a further field: passed through', { shadow: false }, { ...defaults, shadow: false }],
    [
      'every field overridden',
      { duration: 1, position: Toast.positions.TOP, backgroundColor: 'red' },
      { duration: 1, position: Toast.positions.TOP, backgroundColor: 'red' },
    ],
  ])('overlay toast with %s', (_name, options, expected) => {
    expect(toastMessage('领取成功', options)).toBe('handle');
    expect(show).toHaveBeenCalledWith('领取成功', expected);
    expect(nativeToast).not.toHaveBeenCalled();
  });
});
