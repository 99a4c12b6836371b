import { StyleSheet, View } from 'react-native';

import { type BannerSize, RewardedVideoView } from '../../platform/video';

interface FullAdPageViewProps {
  bannerSize: BannerSize;
}

/** Nothing but the rewarded-video view: no bar, no button, no text of its own. */
export function FullAdPageView({ bannerSize }: FullAdPageViewProps) {
  return (
    <View style={styles.page}>
      <RewardedVideoView bannerSize={bannerSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
