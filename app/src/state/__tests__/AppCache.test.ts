import type { DeviceInfo } from '../../platform';
import { AppCache } from '../AppCache';

describe('AppCache', () => {
  it('is one instance, with the placeholder device before any is stored, then the stored one', () => {
    const cache = AppCache.getInstance();
    expect(AppCache.getInstance()).toBe(cache);
    expect(cache.getUserInfo()).toEqual({
      version: '001',
      deviceNo: '001',
      osVersion: 'test',
      deviceName: 'test',
      manufacturer: 'test',
      idfa: 'test',
    });
    const device: DeviceInfo = { ...cache.getUserInfo(), idfa: 'device-42' };
    cache.setUserInfo(device);
    expect(cache.getUserInfo()).toBe(device);
  });

  it('gives an empty dictionary until one is stored, and after an odd reply', () => {
    const cache = AppCache.getInstance();
    expect(cache.getAllImageMap()).toEqual({});
    cache.setAllImageMap({ '11': '/content/a.png' });
    expect(cache.getAllImageMap()).toEqual({ '11': '/content/a.png' });
    cache.setAllImageMap(null);
    expect(cache.getAllImageMap()).toEqual({});
  });

  it('shows the review row until the display switch says otherwise', () => {
    const cache = AppCache.getInstance();
    expect(cache.getAddOpen()).toBe(true);
    cache.setAddOpen(false);
    expect(cache.getAddOpen()).toBe(false);
  });
});
