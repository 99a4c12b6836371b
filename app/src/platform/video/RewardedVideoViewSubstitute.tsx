import { useEffect, useRef, useState } from 'react';
import { AppState, Modal, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { adaptFont, adaptSize } from '../core';
import { AppSettings } from '../settings';
import { CloseCross } from '../widgets/CloseCross';
import { useHideWhatLiesBehind } from './hideWhatLiesBehind';
import { openRewardedVideoTicket } from './RewardedVideoTicket';
import { RewardedVideoViewAd } from './RewardedVideoViewAd';
import { countdownSeconds, useCountdown } from './RewardedVideoViewCountdown';
import { RewardedVideoViewEvents } from './RewardedVideoViewEvents';
import type { RewardedVideoViewProps } from './RewardedVideoViewTypes';

/** False while the app is in the background (on the web: the page is hidden). */
function useAppActive(): boolean {
  const [active, setActive] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setActive(state !== 'background'));
    return () => subscription.remove();
  }, []);
  return active;
}

/** What the clip says once watched: the reward has arrived only when the game server holds its ticket. */
export const kRewardShownText = {
  securing: '奖励确认中',
  secured: '奖励已到账',
  unsecured: '奖励待确认，连上服务器后到账',
} as const;

type RewardShown = keyof typeof kRewardShownText;

/** Reports the reward and finds out whether the server holds its ticket, asking it again if needed. */
function useRewardReport(): { shown: RewardShown; report: () => void } {
  const [shown, setShown] = useState<RewardShown>('securing');
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const report = (): void => {
    // Asked before the reward is reported: the credit it sets off takes the video's ticket.
    const ticket = openRewardedVideoTicket();
    RewardedVideoViewEvents.rewardGranted();
    void ticket.then((held) => {
      if (mounted.current) setShown(held ? 'secured' : 'unsecured');
    });
  };
  return { shown, report };
}

/**
 * Stands in for the native rewarded-video view where no ad network is linked.
 * It plays a short clip full screen with a countdown, reports the reward when
 * the countdown ends and the close when the player closes it, the two native
 * events in the native order; it says the reward arrived only once the game
 * server holds the video's ticket. Like the native player it lies above everything,
 * the dialogs' root layer included, in a modal window of its own.
 */
export function RewardedVideoViewSubstitute({ bannerSize }: RewardedVideoViewProps) {
  const [seconds] = useState(() => countdownSeconds(AppSettings.rewardedVideoSeconds()));
  const [open, setOpen] = useState(true);
  const closed = useRef(false);
  // Like a real player, the clip stands still while nobody can watch it.
  const active = useAppActive();
  const playing = open && active;
  const reward = useRewardReport();
  const remaining = useCountdown(seconds, playing, reward.report);
  const rewarded = remaining <= 0;
  useHideWhatLiesBehind(open);

  const close = (): void => {
    if (closed.current) return;
    closed.current = true;
    setOpen(false);
    RewardedVideoViewEvents.closed();
  };

  if (!open) return null;

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={close}
      aria-label="广告视频"
    >
      <StatusBar hidden />
      <View style={styles.window}>
        <View
          testID="video-player"
          style={[styles.player, { width: bannerSize.width, height: bannerSize.height }]}
        >
          <RewardedVideoViewAd durationMs={seconds * 1000} playing={playing} />
          <View style={styles.topBar} pointerEvents="box-none">
            <Text style={styles.adTag}>广告</Text>
            <View style={styles.controls}>
              <Text testID="video-countdown" style={styles.countdown}>
                {rewarded ? kRewardShownText[reward.shown] : `${remaining}秒后获得奖励`}
              </Text>
              <Pressable
                testID="video-close"
                accessibilityRole="button"
                accessibilityLabel="关闭广告"
                hitSlop={adaptSize(8)}
                onPress={close}
                style={styles.close}
              >
                <CloseCross size={adaptSize(12)} stroke={adaptSize(2)} color="#FFFFFF" />
              </Pressable>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  player: { overflow: 'hidden' },
  topBar: {
    position: 'absolute',
    top: adaptSize(12),
    left: adaptSize(12),
    right: adaptSize(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  adTag: {
    paddingHorizontal: adaptSize(6),
    paddingVertical: adaptSize(2),
    borderRadius: adaptSize(4),
    overflow: 'hidden',
    fontSize: adaptFont(11),
    color: '#FFFFFF',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  controls: { flexDirection: 'row', alignItems: 'center' },
  countdown: {
    paddingHorizontal: adaptSize(10),
    paddingVertical: adaptSize(4),
    borderRadius: adaptSize(12),
    overflow: 'hidden',
    fontSize: adaptFont(13),
    color: '#FFFFFF',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  close: {
    width: adaptSize(30),
    height: adaptSize(30),
    marginLeft: adaptSize(8),
    borderRadius: adaptSize(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
});
