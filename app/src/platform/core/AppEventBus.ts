import { DeviceEventEmitter } from 'react-native';

/** A registration on the bus; `remove` ends it. */
export interface EventSubscription {
  remove(): void;
}

/**
 * The one process-wide bus of named events. It is React Native's device event
 * emitter, so the events of the Android native module arrive on the same bus.
 * Delivery is synchronous: listeners have run when `emit` returns.
 */
export const AppEventBus = {
  emit(eventName: string, payload?: unknown): void {
    DeviceEventEmitter.emit(eventName, payload);
  },
  addListener(eventName: string, listener: (payload?: unknown) => void): EventSubscription {
    return DeviceEventEmitter.addListener(eventName, listener);
  },
} as const;

/** Names of the app's own events. */
export const kAppEvent = {
  LoadProgressShow: 'LoadProgressShow',
  LoadProgressClose: 'LoadProgressClose',
  WatchADBegin: 'WatchADBegin',
  WatchSuccessListener: 'WatchSuccessListener',
  WatchADEnd: 'WatchADEnd',
  RewardedVideoAdServerRewardDidSucceed: 'RewardedVideoAdServerRewardDidSucceed',
  RewardedVideoAdServerRewardDidClosed: 'RewardedVideoAdServerRewardDidClosed',
  SaveImageToPhone: 'SaveImageToPhone',
  /** The offline notice's "重试": the start-up calls are made again. */
  RetryServer: 'RetryServer',
  /** A script file of the web build could not be fetched: the server is out of reach as for a call. */
  ScriptFileUnreachable: 'ScriptFileUnreachable',
  /** The home screen's start-up calls have ended, answered or not. */
  StartupSettled: 'StartupSettled',
  /** Payload `{ deliver(base64 | undefined), taken }`: the role picture marks it taken and hands over a PNG of what it shows. */
  CaptureSharePicture: 'CaptureSharePicture',
} as const;
