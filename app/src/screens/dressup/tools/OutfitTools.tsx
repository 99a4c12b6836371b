import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { adaptSize } from '../../../platform';
import { type CategoryKey, categoryOfClickType, kOutfitActionType, type TypedCall } from '../../../state';
import { kCategoryTabs } from '../kScrollTableIndex';
import { sideSlotFromBottom, sideSlotFromTop } from '../sideControls';
import { ToolButton } from './ToolButton';

/** What the outfit tools report: a random outfit that keeps the pinned categories, undo and redo. */
export interface OutfitToolCommands {
  dj_random_outfit: { pinned: CategoryKey[] };
  dj_outfit_undo: undefined;
  dj_outfit_redo: undefined;
}

export interface OutfitToolsProps {
  canUndo: boolean;
  canRedo: boolean;
  /** The tab shown below the picture: its category is the one the pin button pins. */
  selectedTab: string;
  clickMethod: TypedCall<OutfitToolCommands>;
  /** Opens the looks kept for the role. */
  onOpenLooks: () => void;
}

/**
 * Random outfit, the kept looks, undo, redo, and the pin of the shown category, which a random
 * outfit leaves as it is. The pins live as long as the dress-up screen.
 */
function OutfitToolsView({ canUndo, canRedo, selectedTab, clickMethod, onOpenLooks }: OutfitToolsProps) {
  const [pinned, setPinned] = useState<ReadonlySet<CategoryKey>>(() => new Set());
  const category = categoryOfClickType(selectedTab)?.key;
  const tabLabel = kCategoryTabs.find((tab) => tab.type === selectedTab)?.label ?? '';
  const isPinned = category !== undefined && pinned.has(category);

  const randomOutfit = useCallback(
    () => clickMethod(kOutfitActionType.dj_random_outfit, { pinned: [...pinned] }),
    [clickMethod, pinned],
  );
  const undo = useCallback(() => clickMethod(kOutfitActionType.dj_outfit_undo), [clickMethod]);
  const redo = useCallback(() => clickMethod(kOutfitActionType.dj_outfit_redo), [clickMethod]);
  const togglePin = () => {
    if (category === undefined) return;
    const next = new Set(pinned);
    if (isPinned) next.delete(category);
    else next.add(category);
    setPinned(next);
  };

  return (
    <>
      <ToolButton
        label="随机"
        testID="outfit-random"
        accessibilityLabel="随机搭配"
        style={styles.random}
        onPress={randomOutfit}
      />
      <ToolButton
        label="搭配"
        testID="looks-open"
        accessibilityLabel="我的搭配"
        style={styles.looks}
        onPress={onOpenLooks}
      />
      <ToolButton
        label="撤销"
        testID="outfit-undo"
        accessibilityLabel="撤销上一步"
        disabled={!canUndo}
        style={styles.undo}
        onPress={undo}
      />
      <ToolButton
        label="重做"
        testID="outfit-redo"
        accessibilityLabel="重做"
        disabled={!canRedo}
        style={styles.redo}
        onPress={redo}
      />
      {category === undefined ? null : (
        <ToolButton
          label="固定"
          testID="outfit-pin"
          accessibilityLabel={isPinned ? `取消固定${tabLabel}` : `随机时固定${tabLabel}`}
          active={isPinned}
          style={styles.pin}
          onPress={togglePin}
        />
      )}
    </>
  );
}

/** Its props change only with the undo steps and the tab, so a put-on that keeps both skips its redraw; a tab change redraws the pin only. */
export const OutfitTools = memo(OutfitToolsView);

// Left: under the back button at the top, over the 展开 button at the bottom; right: over 分享.
const styles = StyleSheet.create({
  random: { top: sideSlotFromTop(1), left: adaptSize(16) },
  looks: { top: sideSlotFromTop(2), left: adaptSize(16) },
  undo: { bottom: sideSlotFromBottom(2), left: adaptSize(16) },
  redo: { bottom: sideSlotFromBottom(1), left: adaptSize(16) },
  pin: { bottom: sideSlotFromBottom(2), right: adaptSize(16) },
});
