import type { Collection } from '@taffelin/contract';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { adaptSize, kScreenHeight } from '../../platform';
import type { ModalViewState } from '../modalViewState';
import type { DialogHandlers } from './DialogHandlers';
import { dialogText, kDialogColor, kDialogFont, kGap } from './dialogLook';
import { kGoalText } from './goalTexts';
import { ModalFrame } from './ModalFrame';

function SetRow({ set }: { set: Collection }) {
  const done = set.owned === set.total;
  return (
    <View testID={`collection-${set.tag}`} style={styles.set}>
      <View style={styles.header}>
        <Text style={styles.name}>{set.name}</Text>
        <Text
          testID={`collection-progress-${set.tag}`}
          accessibilityLabel={`${set.name}已拥有${set.owned}件，共${set.total}件`}
          style={[styles.progress, done && styles.progressDone]}
        >
          {`${set.owned}/${set.total}`}
        </Text>
      </View>
      <View style={styles.pieces}>
        {set.pieces.map((piece) => (
          <Text
            key={piece.id}
            testID={`collection-piece-${piece.id}`}
            accessibilityLabel={`${piece.name}，${piece.owned ? '已拥有' : '未拥有'}`}
            style={[styles.piece, piece.owned ? styles.pieceOwned : styles.pieceMissing]}
          >
            {piece.name}
          </Text>
        ))}
      </View>
      <Text testID={`collection-reward-${set.tag}`} style={styles.reward}>
        {set.rewarded ? `已集齐，${set.coins}个金币已领取` : `全部穿上并保存，可得${set.coins}个金币`}
      </Text>
    </View>
  );
}

/** The sets of items: what the player owns of each (3/5), and whether its reward came. */
export function CollectionsDialog({ state, handlers }: { state: ModalViewState; handlers: DialogHandlers }) {
  const sets = state.data?.collections ?? [];
  return (
    <ModalFrame kind={state.modalType} title={kGoalText.collectionsTitle} inset={40} onClose={handlers.close}>
      <Text style={dialogText.title}>{kGoalText.collectionsTitle}</Text>
      <Text style={[dialogText.message, styles.hint]}>同一风格的单品凑成一套</Text>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {sets.length === 0 ? (
          <Text testID="collections-empty" style={dialogText.message}>
            还没有套装
          </Text>
        ) : (
          sets.map((set) => <SetRow key={set.tag} set={set} />)
        )}
      </ScrollView>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: adaptSize(6), marginBottom: kGap / 2 },
  // The card and its close button stay on the screen of a small phone.
  list: { alignSelf: 'stretch', maxHeight: Math.max(adaptSize(200), kScreenHeight - adaptSize(300)) },
  listContent: { paddingBottom: adaptSize(4) },
  set: {
    borderRadius: adaptSize(10),
    borderWidth: adaptSize(2),
    borderColor: kDialogColor.cardBorder,
    backgroundColor: kDialogColor.outlinedFill,
    padding: adaptSize(8),
    marginBottom: adaptSize(8),
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: kDialogFont.message, color: kDialogColor.text, fontWeight: '600' },
  progress: { fontSize: kDialogFont.message, color: kDialogColor.grey, fontWeight: '600' },
  progressDone: { color: kDialogColor.accent },
  pieces: { flexDirection: 'row', flexWrap: 'wrap', marginTop: adaptSize(6) },
  piece: {
    fontSize: kDialogFont.small,
    borderRadius: adaptSize(9),
    paddingHorizontal: adaptSize(7),
    paddingVertical: adaptSize(2),
    marginRight: adaptSize(4),
    marginBottom: adaptSize(4),
    overflow: 'hidden',
  },
  pieceOwned: { backgroundColor: kDialogColor.accent, color: '#FFFFFF' },
  pieceMissing: { backgroundColor: kDialogColor.greyFill, color: kDialogColor.grey },
  reward: { fontSize: kDialogFont.small, color: kDialogColor.accent, marginTop: adaptSize(2) },
});
