import { memo, useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { appPictureAddress, usePreloadedPictures } from '../../picture';
import { adaptSize, ImageButton, ImageConst, MainViewStyle } from '../../platform';
import {
  type CategoryTab,
  kCategoryTabs,
  kScrollTableIndex,
  type ScrollTableIndex,
} from './kScrollTableIndex';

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
      source={ImageConst[selected ? tab.selectedPicture : tab.picture]}
      style={styles.categoryTab}
      onPress={choose}
    />
  );
});

function chosenTabPictures(): string[] {
  return kCategoryTabs.map((tab) => appPictureAddress(ImageConst[tab.selectedPicture]));
}

/** The role tab and the divider, standing still, then the fifteen category tabs scrolling sideways. */
function CategoryTabBarView({ selectTabIndex, onSelect }: CategoryTabBarProps) {
  // Fetched while the player looks, so a tab shows its chosen picture in the frame it is chosen.
  usePreloadedPictures(chosenTabPictures(), 'whenIdle');
  const chooseRoles = useCallback(() => onSelect(kScrollTableIndex.kScrollTableIndex_Role), [onSelect]);
  return (
    <View style={MainViewStyle.tabScrollView} role="tablist" aria-label="素材分类">
      <ImageButton
        testID={`tab-${kScrollTableIndex.kScrollTableIndex_Role}`}
        accessibilityLabel="角色"
        role="tab"
        selected={selectTabIndex === kScrollTableIndex.kScrollTableIndex_Role}
        source={ImageConst.tab_role}
        style={styles.roleTab}
        onPress={chooseRoles}
      />
      <Image source={ImageConst.tab_vline} style={styles.divider} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.categoryTabs}>
        {kCategoryTabs.map((tab) => (
          <CategoryTabButton
            key={tab.type}
            tab={tab}
            selected={tab.type === selectTabIndex}
            onSelect={onSelect}
          />
        ))}
      </ScrollView>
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
