import { memo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { adaptSize, ImageButton, ImageConst, MainViewStyle } from '../../platform';
import { kCategoryTabs, kScrollTableIndex, type ScrollTableIndex } from './kScrollTableIndex';

export interface CategoryTabBarProps {
  selectTabIndex: ScrollTableIndex;
  onSelect: (tab: ScrollTableIndex) => void;
}

/** The role tab and the divider, standing still, then the fifteen category tabs scrolling sideways. */
function CategoryTabBarView({ selectTabIndex, onSelect }: CategoryTabBarProps) {
  return (
    <View style={MainViewStyle.tabScrollView} role="tablist" aria-label="素材分类">
      <ImageButton
        testID={`tab-${kScrollTableIndex.kScrollTableIndex_Role}`}
        accessibilityLabel="角色"
        role="tab"
        selected={selectTabIndex === kScrollTableIndex.kScrollTableIndex_Role}
        source={ImageConst.tab_role}
        style={styles.roleTab}
        onPress={() => onSelect(kScrollTableIndex.kScrollTableIndex_Role)}
      />
      <Image source={ImageConst.tab_vline} style={styles.divider} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.categoryTabs}>
        {kCategoryTabs.map((tab) => (
          <ImageButton
            key={tab.type}
            testID={`tab-${tab.type}`}
            accessibilityLabel={tab.label}
            role="tab"
            selected={tab.type === selectTabIndex}
            source={ImageConst[tab.type === selectTabIndex ? tab.selectedPicture : tab.picture]}
            style={styles.categoryTab}
            onPress={() => onSelect(tab.type)}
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
