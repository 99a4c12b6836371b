/** What the native side reports about the device; only `idfa` is read by the app. */
export interface DeviceInfo {
  version: string;
  deviceNo: string;
  osVersion: string;
  deviceName: string;
  manufacturer: string;
  /** The device identifier, stable across launches: the player's key on the game server. */
  idfa: string;
  [field: string]: unknown;
}

/** The Android native module `AndroidNativeApi`. */
export interface AndroidNativeApiModule {
  exit(): void;
  /** Answers with the device information as JSON text. */
  getAppConfig(callback: (deviceInfoJson: string) => void): void;
  showToast?(text: string): void;
  gotoAppMarket?(callback: () => void): void;
  /** Forgets the device identifier the app keeps itself; absent where the native side owns it. */
  forgetDeviceId?(): Promise<void>;
}

/** The iOS native module `BridgeManager`; it is also the source of the iOS native events. */
export interface BridgeManagerModule {
  exit(): void;
  /** Answers with the device information record itself. */
  getAppConfig(callback: (deviceInfo: DeviceInfo) => void): void;
  openAppStoreComment?(text: string, callback: (error: unknown, result?: unknown) => void): void;
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
  /** As the Android module's. */
  forgetDeviceId?(): Promise<void>;
}

/** The platform's in-app review service. */
export interface InAppReviewService {
  isAvailableAsync(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/** The operations every screen uses instead of the native module. */
export interface NativeBridgeApi {
  /** Ends the app. */
  exit(): void;
  /** Calls `callback` once with the device information; without a callback the answer is dropped. */
  getAppConfig(callback?: (deviceInfo: DeviceInfo) => void): void;
  /** Shows the system's native short message (Android only). */
  showToast(text: string): void;
  /** Offers the player a way to rate the app. */
  openAppStoreComment(completion?: () => void): void;
  /**
   * Forgets the device identifier kept on the device, once the server has erased its player: the
   * next start draws a new one (in the browser) or is known by the system's id alone (phones),
   * which the server no longer knows. Never fails.
   */
  forgetDeviceId(): Promise<void>;
}
