import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DaoJuItem, MainState, RoleItem } from '../../state';
import { CategoryTabBar } from './CategoryTabBar';
import { ItemGrid } from './ItemGrid';
import { kCategoryTabs, kScrollTableIndex, type ScrollTableIndex } from './kScrollTableIndex';
import { RoleStrip } from './RoleStrip';

export type CategoryClickMethod = (type: string, data: DaoJuItem | RoleItem) => void;

export interface CategoryTabViewProps {
  roleData: readonly RoleItem[];
  scrollData: MainState;
  clickMethod: CategoryClickMethod;
  /** Told of every tab change. */
  onSelectTab?: (selectTabIndex: ScrollTableIndex) => void;
}

interface CategoryTabViewState {
  selectTabIndex: ScrollTableIndex;
}

/** The tab bar (role tab, divider, fifteen scrolling category tabs) and, below it, the strip or the grid. */
export class CategoryTabView extends Component<CategoryTabViewProps, CategoryTabViewState> {
  override state: CategoryTabViewState = { selectTabIndex: kScrollTableIndex.kScrollTableIndex_Role };

  private readonly selectTab = (selectTabIndex: ScrollTableIndex): void => {
    this.setState({ selectTabIndex });
    this.props.onSelectTab?.(selectTabIndex);
  };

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
        <CategoryTabBar selectTabIndex={this.state.selectTabIndex} onSelect={this.selectTab} />
        {this.renderRoleScrollView()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
