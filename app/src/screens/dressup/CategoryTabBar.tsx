import { memo, useCallback, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { appPictureAddress, usePreloadedPictures } from '../../picture';
import { adaptSize, ImageButton, ImageConst, MainViewStyle, SideScroller } from '../../platform';
import {
  type CategoryTab,
  kCategoryTabs,
  kScrollTableIndex,
  type ScrollTableIndex,
} from './kScrollTableIndex';
import { useTabBarKeys } from './useTabBarKeys';

export interface CategoryTabBarProps {
  selectTabIndex: ScrollTableIndex;
  onSelect: (tab: ScrollTableIndex) => void;
}

interface CategoryTabButtonProps {
  tab: CategoryTab;
  selected: boolean;
  onSelect: (tab: ScrollTableIndex) => void;
}

/** One category tab: redrawn only when it is chosen or left, so a tab change redraws two tabs. */
const CategoryTabButton = memo(function CategoryTabButton({
  tab,
  selected,
  onSelect,
}: CategoryTabButtonProps) {
  const choose = useCallback(() => onSelect(tab.type), [onSelect, tab.type]);
  return (
    <ImageButton
      testID={`tab-${tab.type}`}
      accessibilityLabel={tab.label}
      role="tab"
      selected={selected}
      tabIndex={selected ? 0 : -1}
      source={ImageConst[selected ? tab.selectedPicture : tab.picture]}
      style={styles.categoryTab}
      onPress={choose}
    />
  );
});

/** Every tab in bar order, the role tab first, for the arrow keys. */
const kBarOrder: readonly ScrollTableIndex[] = [
  kScrollTableIndex.kScrollTableIndex_Role,
  ...kCategoryTabs.map((tab) => tab.type),
];

function chosenTabPictures(): string[] {
  return kCategoryTabs.map((tab) => appPictureAddress(ImageConst[tab.selectedPicture]));
}

/** The role tab and the divider, standing still, then the fifteen category tabs scrolling sideways. */
function CategoryTabBarView({ selectTabIndex, onSelect }: CategoryTabBarProps) {
  // Fetched while the player looks, so a tab shows its chosen picture in the frame it is chosen.
  usePreloadedPictures(chosenTabPictures(), 'whenIdle');
  const chooseRoles = useCallback(() => onSelect(kScrollTableIndex.kScrollTableIndex_Role), [onSelect]);
  const bar = useRef<View>(null);
  // One stop of the Tab order, the chosen tab; the arrow keys, Home and End move along the bar.
  useTabBarKeys(bar, kBarOrder, selectTabIndex, onSelect);
  const rolesChosen = selectTabIndex === kScrollTableIndex.kScrollTableIndex_Role;
  return (
    <View ref={bar} style={MainViewStyle.tabScrollView} role="tablist" aria-label="素材分类">
      <ImageButton
        testID={`tab-${kScrollTableIndex.kScrollTableIndex_Role}`}
        accessibilityLabel="角色"
        role="tab"
        selected={rolesChosen}
        tabIndex={rolesChosen ? 0 : -1}
        source={ImageConst.tab_role}
        style={styles.roleTab}
        onPress={chooseRoles}
      />
      <Image source={ImageConst.tab_vline} style={styles.divider} />
      {/* Not a Tab stop of its own (a browser makes a scroller without one focusable): the arrow keys scroll it. */}
      <SideScroller name="tabs" tabIndex={-1} style={styles.categoryTabs}>
        {kCategoryTabs.map((tab) => (
          <CategoryTabButton
            key={tab.type}
            tab={tab}
            selected={tab.type === selectTabIndex}
            onSelect={onSelect}
          />
        ))}
      </SideScroller>
    </View>
  );
}

/** Redrawn only when the chosen tab changes, not on every store change. */
export const CategoryTabBar = memo(CategoryTabBarView);

const styles = StyleSheet.create({
  roleTab: { width: adaptSize(54), height: adaptSize(34), marginHorizontal: adaptSize(12) },
  divider: { width: adaptSize(2), height: adaptSize(34), marginRight: adaptSize(4) },
  categoryTabs: { height: adaptSize(52) },
  categoryTab: { width: adaptSize(50), height: adaptSize(52) },
});
