import { forgetQuietly } from './forgetDeviceId';
import type { BridgeManagerModule, InAppReviewService, NativeBridgeApi } from './NativeBridgeTypes';

/** The bridge over a module that honours the iOS contract. */
export function createIOSNativeBridge(
  module: BridgeManagerModule,
  review: InAppReviewService,
): NativeBridgeApi {
  function openReviewPage(completion?: () => void): void {
    module.openAppStoreComment?.('', (error) => {
      if (error) {
        console.error('Store review page failed:', error);
        return;
      }
      completion?.();
    });
  }

  return {
    exit() {
      module.exit();
    },
    getAppConfig(callback) {
      module.getAppConfig((deviceInfo) => callback?.(deviceInfo));
    },
    showToast() {
      // iOS has no native short message; `toastMessage` draws its own.
    },
    openAppStoreComment(completion) {
      if (!module.openAppStoreComment) return;
      review.isAvailableAsync().then(
        (available) =>
          available ? review.requestReview().catch(() => undefined) : openReviewPage(completion),
        () => openReviewPage(completion),
      );
    },
    forgetDeviceId: () => forgetQuietly(() => module.forgetDeviceId?.()),
  };
}
