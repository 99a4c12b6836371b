import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useState } from 'react';

import {
  AppEventBus,
  IOSNativeEventEmitter,
  isAndroid,
  kAppEvent,
  kScreenHeight,
  kScreenWidth,
  type NativeEventSource,
} from '../../platform';
import type { AppStackParamList } from '../../platform/navigation';
import { FullAdPageView } from './FullAdPageView';

type FullAdNavigation = StackNavigationProp<AppStackParamList, 'FullAdPage'>;

const kBannerSize = { width: kScreenWidth, height: kScreenHeight };

/** Android's native module speaks on the app-wide bus; iOS's through its own emitter. */
function nativeVideoEvents(): NativeEventSource {
  return isAndroid() ? AppEventBus : IOSNativeEventEmitter;
}

/**
 * The pages whose video has ended, by route key. The browser's forward can
 * bring such a page back; it goes back again at once and plays nothing.
 */
const endedVideoPages = new Set<string>();

/**
 * Plays one rewarded video and turns what the player reports into the app's
 * events: "WatchADBegin" when the page opens, "WatchSuccessListener" for each
 * granted reward, and "WatchADEnd" once the page has gone back on the close.
 */
export function FullAdPageController() {
  const navigation = useNavigation<FullAdNavigation>();
  const pageKey = useRoute().key;
  const [over] = useState(() => endedVideoPages.has(pageKey));
  const markEnded = useEffectEvent(() => endedVideoPages.add(pageKey));
  const leavePage = useEffectEvent(() => {
    if (navigation.canGoBack()) navigation.goBack();
  });
  const onLeaving = useEffectEvent((listener: () => void) =>
    navigation.addListener('beforeRemove', listener),
  );

  useEffect(() => {
    if (over) {
      leavePage();
      return undefined;
    }
    const source = nativeVideoEvents();
    // After the close the page is leaving: a late reward or a second close
    // would grant for a video that is over, or take the player back twice.
    let closed = false;
    const rewardListener = source.addListener(kAppEvent.RewardedVideoAdServerRewardDidSucceed, () => {
      if (!closed) AppEventBus.emit(kAppEvent.WatchSuccessListener);
    });
    const endVideo = (goBack: boolean): void => {
      if (closed) return;
      closed = true;
      markEnded();
      if (goBack) leavePage();
      AppEventBus.emit(kAppEvent.WatchADEnd);
    };
    const closedListener = source.addListener(kAppEvent.RewardedVideoAdServerRewardDidClosed, () =>
      endVideo(true),
    );
    // The back key or the browser's back closes the video as its own close does; before its reward, it pays nothing.
    const removeBackListener = onLeaving(() => endVideo(false));
    AppEventBus.emit(kAppEvent.WatchADBegin);
    return () => {
      rewardListener.remove();
      closedListener.remove();
      removeBackListener();
    };
  }, [over]);

  return over ? null : <FullAdPageView bannerSize={kBannerSize} />;
}
