import { useId, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialogFocus } from '../../../dialogs';
import { ScaleRoleView } from '../../../picture';
import { adaptFont, adaptSize, ColorConst, NameInput, PinkPill } from '../../../platform';
import type { RoleLook } from '../../../server';
import type { Outfit, RoleItem } from '../../../state';
import { lookOutfit, roleInLook } from './lookOutfit';
import { kLooksPerRole, useRoleLooks } from './useRoleLooks';

export interface LooksPanelProps {
  /** The role being dressed, as it is now (saved or not). */
  role: RoleItem;
  /** The role puts the look on; the panel closes. */
  onWear: (outfit: Outfit) => void;
  onClose: () => void;
}

/** The looks kept for the role as small pictures: put one on, delete one, or keep the outfit as a new one. */
export function LooksPanel({ role, onWear, onClose }: LooksPanelProps) {
  const { looks, save, remove } = useRoleLooks(role.id);
  const [naming, setNaming] = useState(false);
  const [name, setName] = useState('');
  const full = (looks?.length ?? 0) >= kLooksPerRole;
  // A small dialog in the browser: the focus goes in, Escape closes it, and the focus returns to 搭配.
  const panelId = `looks-${useId().replace(/:/g, '')}`;
  useDialogFocus(panelId, onClose);

  const keep = async () => {
    if (await save(role, name.trim())) {
      setNaming(false);
      setName('');
    }
  };

  return (
    <View testID="looks-panel" nativeID={panelId} role="dialog" aria-label="我的搭配" style={styles.panel}>
      <View style={styles.header}>
        <Text style={styles.title}>我的搭配</Text>
        <Pressable
          testID="looks-close"
          accessibilityRole="button"
          accessibilityLabel="关闭我的搭配"
          onPress={onClose}
          style={styles.close}
        >
          <Text style={styles.closeLabel}>×</Text>
        </Pressable>
      </View>
      <View style={styles.grid}>
        {looks?.length === 0 ? <Text style={styles.hint}>还没有保存的搭配</Text> : null}
        {(looks ?? []).map((look) => (
          <LookCell key={String(look.id)} role={role} look={look} onWear={onWear} onDelete={remove} />
        ))}
      </View>
      {naming ? (
        <View style={styles.row}>
          <NameInput
            style={styles.name}
            textChange={(text) => setName(text)}
            onSubmit={name.trim().length === 0 ? undefined : () => void keep()}
          />
          <PinkPill
            label="保存"
            testID="looks-save"
            accessibilityLabel="保存这套搭配"
            filled
            disabled={name.trim().length === 0}
            onPress={() => void keep()}
          />
        </View>
      ) : (
        <PinkPill
          label={full ? `最多保存${kLooksPerRole}套` : '存为新搭配'}
          testID="looks-new"
          accessibilityLabel="把现在的搭配存起来"
          filled
          disabled={full || looks === undefined}
          onPress={() => setNaming(true)}
        />
      )}
    </View>
  );
}

interface LookCellProps {
  role: RoleItem;
  look: RoleLook;
  onWear: (outfit: Outfit) => void;
  onDelete: (id: RoleLook['id']) => void;
}

// The figure's 200 units drawn about 50 wide, a little smaller than a role card's.
const kMiniatureScale = adaptSize(200) / adaptSize(50);

function LookCell({ role, look, onWear, onDelete }: LookCellProps) {
  return (
    <View style={styles.cell}>
      <Pressable
        testID={`look-${look.id}`}
        accessibilityRole="button"
        accessibilityLabel={`穿上搭配${look.lookName}`}
        onPress={() => onWear(lookOutfit(look))}
        style={styles.picture}
      >
        <View pointerEvents="none" style={styles.miniature}>
          <ScaleRoleView roleData={roleInLook(role, look)} scale={kMiniatureScale} />
        </View>
        <Text style={styles.lookName} numberOfLines={1}>
          {look.lookName}
        </Text>
      </Pressable>
      <Pressable
        testID={`look-delete-${look.id}`}
        accessibilityRole="button"
        accessibilityLabel={`删除搭配${look.lookName}`}
        onPress={() => onDelete(look.id)}
        style={styles.delete}
        hitSlop={adaptSize(6)}
      >
        <Text style={styles.deleteLabel}>×</Text>
      </Pressable>
    </View>
  );
}

const kCellWidth = adaptSize(88);
const kCellHeight = adaptSize(118);
const kDeleteSize = adaptSize(22);

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    alignSelf: 'center',
    top: adaptSize(100),
    width: adaptSize(320),
    paddingVertical: adaptSize(10),
    paddingHorizontal: adaptSize(10),
    borderRadius: adaptSize(14),
    borderWidth: adaptSize(2),
    borderColor: ColorConst.coinPillBorder,
    backgroundColor: ColorConst.whiteColor,
    alignItems: 'center',
  },
  header: { alignSelf: 'stretch', alignItems: 'center', marginBottom: adaptSize(8) },
  title: { fontSize: adaptFont(15), fontWeight: '600', color: ColorConst.accentPink },
  close: { position: 'absolute', right: 0, top: -adaptSize(4), padding: adaptSize(4) },
  closeLabel: { fontSize: adaptFont(20), color: ColorConst.accentPink },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: adaptSize(8) },
  hint: { fontSize: adaptFont(13), color: ColorConst.selectedBorderPink, marginVertical: adaptSize(16) },
  cell: { width: kCellWidth, height: kCellHeight, margin: adaptSize(4) },
  picture: {
    flex: 1,
    borderRadius: adaptSize(8),
    borderWidth: adaptSize(2),
    borderColor: ColorConst.coinPillBorder,
    backgroundColor: ColorConst.whiteColor,
    overflow: 'hidden',
    alignItems: 'center',
  },
  miniature: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lookName: {
    fontSize: adaptFont(12),
    color: ColorConst.accentPink,
    paddingVertical: adaptSize(2),
  },
  delete: {
    position: 'absolute',
    top: -adaptSize(6),
    right: -adaptSize(6),
    width: kDeleteSize,
    height: kDeleteSize,
    borderRadius: kDeleteSize / 2,
    backgroundColor: ColorConst.accentPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteLabel: { fontSize: adaptFont(14), lineHeight: adaptFont(16), color: ColorConst.whiteColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { width: adaptSize(180), height: adaptSize(34) },
});
