import { AppEventBus, kAppEvent } from '../core';

/**
 * The substitute player speaks like the native module: on the app-wide bus,
 * where Android's module sends and where the web's `IOSNativeEventEmitter`
 * listens. On iOS the native module's emitter is fed by the same device event
 * emitter, so its listeners hear these events too.
 */
export const RewardedVideoViewEvents = {
  rewardGranted(): void {
    AppEventBus.emit(kAppEvent.RewardedVideoAdServerRewardDidSucceed);
  },
  closed(): void {
    AppEventBus.emit(kAppEvent.RewardedVideoAdServerRewardDidClosed);
  },
} as const;
