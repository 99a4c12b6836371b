/*
 * Draws a row of three pressable pills from a fixed table and reports a press by handing that
 * entry's command type to `onPress`. It keeps no state: the caller says whether the sign-in is due
 * and decides what a press leads to.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { adaptFont, adaptSize } from '../../platform/core';
import { ColorConst } from '../../platform/theme';

export interface GoalEntriesProps {
  /** Today's sign-in is still to be claimed: the entry wears a dot. */
  signInDue: boolean;
  onPress: (type: 'page_to_sign_in' | 'page_to_collections' | 'page_to_daily_theme') => void;
}

/**
 * Each `type` is both the React key and the reported command, so no two entries may share one. `as
 * const` keeps the types literal; widened to `string` they would no longer fit the union `onPress`
 * takes.
 */
const kEntries = [
  { type: 'page_to_sign_in', testID: 'home-sign-in', text: '签到', label: '每日签到' },
  { type: 'page_to_collections', testID: 'home-collections', text: '套装', label: '套装收集' },
  { type: 'page_to_daily_theme', testID: 'home-daily-theme', text: '今日主题', label: '今日主题' },
] as const;

/** The home screen's goals: the daily sign-in, the sets and today's theme, as a row of pills. */
export function GoalEntries({ signInDue, onPress }: GoalEntriesProps) {
  return (
    <View style={styles.row}>
      {kEntries.map((entry) => {
        // With `signInDue` true, only the sign-in pill gets the dot, and its label becomes
        // "每日签到，今天还没签到", so a screen reader tells what the dot shows.
        const due = entry.type === 'page_to_sign_in' && signInDue;
        return (
          <Pressable
            key={entry.type}
            testID={entry.testID}
            accessibilityRole="button"
            accessibilityLabel={due ? `${entry.label}，今天还没签到` : entry.label}
            onPress={() => onPress(entry.type)}
            style={styles.pill}
          >
            <Text style={styles.text}>{entry.text}</Text>
            {due ? <View testID="home-sign-in-due" style={styles.dot} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The dot is positioned absolutely with negative offsets, so it overlaps the pill's top right
 * corner without moving the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: adaptSize(16) },
  pill: {
    minWidth: adaptSize(76),
    height: adaptSize(32),
    paddingHorizontal: adaptSize(12),
    marginHorizontal: adaptSize(6),
    borderRadius: adaptSize(16),
    borderWidth: adaptSize(2),
    borderColor: ColorConst.accentPink,
    backgroundColor: 'rgb(255,243,249)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: adaptFont(14), color: ColorConst.accentPink, fontWeight: '600' },
  dot: {
    position: 'absolute',
    top: -adaptSize(3),
    right: -adaptSize(3),
    width: adaptSize(10),
    height: adaptSize(10),
    borderRadius: adaptSize(5),
    backgroundColor: 'rgb(255,64,64)',
    borderWidth: adaptSize(1.5),
    borderColor: '#FFFFFF',
  },
});
