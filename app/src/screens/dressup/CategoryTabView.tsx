import { Component } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { adaptSize, ImageButton, ImageConst, MainViewStyle } from '../../platform';
import type { DaoJuItem, MainState, RoleItem } from '../../state';
import { ItemGrid } from './ItemGrid';
import { kCategoryTabs, kScrollTableIndex, type ScrollTableIndex } from './kScrollTableIndex';
import { RoleStrip } from './RoleStrip';

export type CategoryClickMethod = (type: string, data: DaoJuItem | RoleItem) => void;

export interface CategoryTabViewProps {
  roleData: readonly RoleItem[];
  scrollData: MainState;
  clickMethod: CategoryClickMethod;
}

interface CategoryTabViewState {
  selectTabIndex: ScrollTableIndex;
}

/** The tab bar (role tab, divider, fifteen scrolling category tabs) and, below it, the strip or the grid. */
export class CategoryTabView extends Component<CategoryTabViewProps, CategoryTabViewState> {
  override state: CategoryTabViewState = { selectTabIndex: kScrollTableIndex.kScrollTableIndex_Role };

  private selectTab(selectTabIndex: ScrollTableIndex): void {
    this.setState({ selectTabIndex });
  }

  private renderTabBar() {
    const { selectTabIndex } = this.state;
    return (
      <View style={MainViewStyle.tabScrollView}>
        <ImageButton
          testID={`tab-${kScrollTableIndex.kScrollTableIndex_Role}`}
          accessibilityLabel="角色"
          source={ImageConst.tab_role}
          style={styles.roleTab}
          onPress={() => this.selectTab(kScrollTableIndex.kScrollTableIndex_Role)}
        />
        <Image source={ImageConst.tab_vline} style={styles.divider} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.categoryTabs}>
          {kCategoryTabs.map((tab) => (
            <ImageButton
              key={tab.type}
              testID={`tab-${tab.type}`}
              accessibilityLabel={tab.label}
              source={ImageConst[tab.type === selectTabIndex ? tab.selectedPicture : tab.picture]}
              style={styles.categoryTab}
              onPress={() => this.selectTab(tab.type)}
            />
          ))}
        </ScrollView>
      </View>
    );
  }

  private renderRoleScrollView() {
    const { roleData, scrollData, clickMethod } = this.props;
    const { selectTabIndex } = this.state;
    const tab = kCategoryTabs.find((candidate) => candidate.type === selectTabIndex);
    if (tab === undefined) return <RoleStrip roleData={roleData} clickMethod={clickMethod} />;
    return (
      <ItemGrid
        key={tab.type}
        items={scrollData[tab.listField] ?? []}
        itemType={tab.type}
        clickMethod={clickMethod}
      />
    );
  }

  override render() {
    return (
      <View style={styles.fill}>
        {this.renderTabBar()}
        {this.renderRoleScrollView()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  roleTab: { width: adaptSize(54), height: adaptSize(34), marginHorizontal: adaptSize(12) },
  divider: { width: adaptSize(2), height: adaptSize(34), marginRight: adaptSize(4) },
  categoryTabs: { height: adaptSize(52) },
  categoryTab: { width: adaptSize(50), height: adaptSize(52) },
});
