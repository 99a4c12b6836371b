import type { DeviceInfo } from '../platform';
import { isRecord } from './records';
import type { PictureDictionary } from './types';

/** Stands in for the device information until the native module has answered. */
function placeholderDeviceInfo(): DeviceInfo {
  return {
    version: '001',
    deviceNo: '001',
    osVersion: 'test',
    deviceName: 'test',
    manufacturer: 'test',
    idfa: 'test',
  };
}

/** What the process keeps outside the store: device information, picture dictionary, display switch. */
export class AppCache {
  private static instance: AppCache | undefined;

  private userInfo: DeviceInfo | undefined;
  private allImageMap: PictureDictionary | undefined;
  private addOpen = true;

  private constructor() {}

  static getInstance(): AppCache {
    AppCache.instance ??= new AppCache();
    return AppCache.instance;
  }

  /** The device information; the placeholder (`idfa` "test") is stored and given when none has come yet. */
  getUserInfo(): DeviceInfo {
    this.userInfo ??= placeholderDeviceInfo();
    return this.userInfo;
  }

  setUserInfo(info: DeviceInfo): void {
    if (isRecord(info)) this.userInfo = info;
  }

  /** Material id (as text) to picture address; an empty record until a dictionary has been stored. */
  getAllImageMap(): PictureDictionary {
    this.allImageMap ??= {};
    return this.allImageMap;
  }

  /** Anything but a record (a failed or odd reply) stores the empty dictionary. */
  setAllImageMap(map: PictureDictionary | null | undefined): void {
    this.allImageMap = isRecord(map) ? map : {};
  }

  getAddOpen(): boolean {
    return this.addOpen;
  }

  setAddOpen(open: boolean): void {
    this.addOpen = open;
  }
}
