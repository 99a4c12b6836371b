import { ScrollView, StyleSheet } from 'react-native';

import { playViewAddresses, usePreloadedPictures } from '../../picture';
import { adaptSize, SideScroller } from '../../platform';
import type { RoleItem } from '../../state';
import { RoleCard, type RoleCardProps } from './RoleCard';

export interface RoleStripProps {
  roleData: readonly RoleItem[];
  clickMethod: RoleCardProps['clickMethod'];
}

/** The role cards in list order, in one row that scrolls sideways. */
export function RoleStrip({ roleData, clickMethod }: RoleStripProps) {
  // What every role wears, decoded ahead at the scales the play view takes, so switching roles draws the new role at once.
  usePreloadedPictures(roleData.flatMap(playViewAddresses));
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <SideScroller name="roles" contentContainerStyle={styles.row}>
        {roleData.map((role, index) => (
          <RoleCard key={String(index)} roleData={{ ...role, index }} clickMethod={clickMethod} />
        ))}
      </SideScroller>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingRight: adaptSize(14) },
});
