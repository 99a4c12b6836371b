import { memo } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  backgroundCover,
  livePictureAddress,
  type PictureBox,
  playViewAddresses,
  preloadPictures,
  RolePicture,
  ScaleRoleView,
} from '../../picture';
import { adaptFont, adaptSize, ColorConst, ImageButton, ImageConst } from '../../platform';
import { type RoleItem, type TypedCall, useCollectionMark } from '../../state';
import { cellBorderColor } from './cellStyle';
import { roleSpokenLabel } from './spokenLabels';

/** A role as the strip hands it out: a copy of the stored record with its list position. */
export type IndexedRole = RoleItem & { index: number };

/** What a role card reports: a touch on the role, and on its pencil. */
export interface RoleCardCommands {
  dj_role_click: RoleItem;
  dj_editname_click: RoleItem;
}

export interface RoleCardProps {
  roleData: IndexedRole;
  clickMethod: TypedCall<RoleCardCommands>;
  /** Whether the card draws its pictures: one far off the strip's shown part draws its frame and name only. */
  pictured?: boolean;
}

const kFrame = { width: adaptSize(93), height: adaptSize(134) };
const kCardGap = adaptSize(16);

/**
 * Whether a hover tells of a player about to press: a mouse or a trackpad's.
 * On a touch screen a pointer left over the card by an earlier tap is no aim.
 */
function hoverAims(): boolean {
  return Platform.OS !== 'web' || window.matchMedia('(pointer: fine)').matches;
}
/** From a card's left edge to the next one's, along the strip. */
export const kRoleCardStride = kCardGap + kFrame.width;
const kInner = { width: adaptSize(89), height: adaptSize(130) };
const kBackground: PictureBox = {
  position: 'absolute',
  top: 0,
  left: 0,
  ...kInner,
  borderRadius: adaptSize(7),
};
const kNameBarHeight = adaptSize(23);
// The miniature's scale: the figure's 200 units drawn about 56 wide.
const kMiniatureScale = adaptSize(160) / adaptSize(45);

function RoleCardView({ roleData, clickMethod, pictured = true }: RoleCardProps) {
  const locked = roleData.islock === true;
  const selected = roleData.selected === true;
  const set = useCollectionMark(roleData.id);
  // Pointed at, focused or touched: her outfit starts loading before the press lands.
  const reachedFor = () => preloadPictures(playViewAddresses(roleData));
  return (
    <View style={styles.card}>
      <View style={[styles.frame, { borderColor: cellBorderColor(selected) }]}>
        <RolePicture
          testID={`role-background-${roleData.id}`}
          address={pictured ? livePictureAddress(roleData.beijing ?? '', backgroundCover(kInner)) : ''}
          style={kBackground}
          contentFit="fill"
        />
        <Pressable
          testID={`role-${roleData.id}`}
          accessibilityRole="button"
          accessibilityLabel={roleSpokenLabel(roleData)}
          aria-selected={selected}
          onPress={() => clickMethod('dj_role_click', roleData)}
          onPressIn={reachedFor}
          onHoverIn={() => {
            if (hoverAims()) reachedFor();
          }}
          onFocus={reachedFor}
          style={styles.miniatureArea}
        >
          <View style={styles.miniature} pointerEvents="none">
            {pictured ? <ScaleRoleView roleData={roleData} scale={kMiniatureScale} /> : null}
          </View>
        </Pressable>
        <View style={styles.nameBar}>
          {locked ? (
            <>
              <Text style={styles.name} numberOfLines={1}>
                暂未解锁
              </Text>
              <View style={styles.priceRow}>
                <Image source={ImageConst.icon_dj_price} style={styles.priceCoin} />
                <Text style={styles.priceText}>{roleData.price}</Text>
              </View>
            </>
          ) : (
            <>
              <Text style={styles.name} numberOfLines={1}>
                {roleData.roleName}
              </Text>
              <ImageButton
                testID={`edit-${roleData.id}`}
                accessibilityLabel="给角色改名"
                source={ImageConst.icon_dj_edit_name}
                style={styles.editButton}
                onPress={() => clickMethod('dj_editname_click', roleData)}
              />
            </>
          )}
        </View>
      </View>
      {locked ? (
        <Image testID={`role-lock-${roleData.id}`} source={ImageConst.icon_locked} style={styles.lockBadge} />
      ) : null}
      {set && !locked ? (
        <View
          testID={`role-set-${roleData.id}`}
          accessible
          accessibilityLabel={`穿着${set.name}`}
          style={styles.setBadge}
        >
          <Text style={styles.setText}>套装</Text>
        </View>
      ) : null}
    </View>
  );
}

function sameCard(previous: RoleCardProps, next: RoleCardProps): boolean {
  const a = previous.roleData;
  const b = next.roleData;
  // The strip hands out fresh copies on every draw; the card redraws only when what it shows changed.
  if (previous.clickMethod !== next.clickMethod || previous.pictured !== next.pictured) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof IndexedRole>;
  for (const key of keys) if (a[key] !== b[key]) return false;
  return true;
}

/** One role of the strip: background, miniature, name bar with the rename button or the price. */
export const RoleCard = memo(RoleCardView, sameCard);

const styles = StyleSheet.create({
  card: { marginLeft: kCardGap, marginVertical: adaptSize(10) },
  frame: {
    width: kFrame.width,
    height: kFrame.height,
    borderRadius: adaptSize(7),
    borderWidth: adaptSize(2),
    overflow: 'hidden',
  },
  miniatureArea: { width: kInner.width, height: kInner.height - kNameBarHeight, overflow: 'hidden' },
  // Moved up by the figure's own top margin, so the figure starts at the card's top edge.
  miniature: { position: 'absolute', top: -adaptSize(40), left: 0, right: 0, alignItems: 'center' },
  nameBar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: kInner.width,
    height: kNameBarHeight,
    backgroundColor: ColorConst.whiteColor,
    borderBottomLeftRadius: adaptSize(7),
    borderBottomRightRadius: adaptSize(7),
    // Narrow insets, so the longest name (six characters) fits beside the rename button.
    paddingLeft: adaptSize(4),
    paddingRight: adaptSize(4),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  name: { flexShrink: 1, fontSize: adaptFont(10), color: ColorConst.textGrey },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  priceCoin: { width: adaptSize(13), height: adaptSize(13) },
  priceText: { marginLeft: adaptSize(2), fontSize: adaptFont(12), color: ColorConst.accentPink },
  editButton: { width: adaptSize(16), height: adaptSize(16) },
  // The set mark: a pink tag on the card's upper right, where the lock badge's corner is free.
  setBadge: {
    position: 'absolute',
    top: -adaptSize(5),
    right: -adaptSize(5),
    paddingHorizontal: adaptSize(5),
    height: adaptSize(16),
    borderRadius: adaptSize(8),
    backgroundColor: ColorConst.accentPink,
    borderWidth: adaptSize(1.5),
    borderColor: ColorConst.whiteColor,
    justifyContent: 'center',
  },
  setText: { fontSize: adaptFont(9), color: ColorConst.whiteColor, fontWeight: '600' },
  lockBadge: {
    position: 'absolute',
    top: -adaptSize(4),
    left: -adaptSize(4),
    width: adaptSize(18),
    height: adaptSize(18),
  },
});
