import { memo } from 'react';
import {
  Pressable,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { appPictureAddress, type PictureBox, RolePicture } from '../../picture';
import { adaptFont, adaptSize, ColorConst, ImageConst } from '../../platform';
import type { DaoJuItem, ItemClickType } from '../../state';
import { cellBorderColor } from './cellStyle';
import { itemCellLeftMargin, kItemCellSize, kItemCellTopMargin } from './itemGridLayout';
import type { ItemGridProps } from './itemGridProps';
import type { CellMarks } from './itemMarks';
import { itemSpokenLabel } from './spokenLabels';
import { thumbnailAddress } from './thumbnailAddress';

export interface DaoJuItemCellProps extends CellMarks {
  cols: number;
  /** The room before the cell, when something stands beside it; by default its share of the row's gaps. */
  leftMargin?: number;
  itemType: ItemClickType;
  data: DaoJuItem;
  clickMethod: ItemGridProps['clickMethod'];
}

type CellStyle = (state: PressableStateCallbackType) => StyleProp<ViewStyle>;

/** The cell's look for a left margin, pressed or not: the same objects on every draw, so nothing is restyled. */
const cellStyles = new Map<number, CellStyle>();
function cellStyleFor(leftMargin: number): CellStyle {
  let style = cellStyles.get(leftMargin);
  if (style === undefined) {
    const placed = StyleSheet.create({ margin: { marginLeft: leftMargin } }).margin;
    const up = [styles.cell, placed];
    const down = [styles.cell, placed, styles.pressed];
    style = ({ pressed }) => (pressed ? down : up);
    cellStyles.set(leftMargin, style);
  }
  return style;
}

/**
 * The marks come as props, read by the grid in the draw that changed them: the
 * record itself is the same object before and after, so it cannot tell.
 */
function DaoJuItemCellView({
  cols,
  leftMargin,
  itemType,
  data,
  clickMethod,
  selected,
  islock,
}: DaoJuItemCellProps) {
  const thumbnail = thumbnailAddress(data);
  return (
    <Pressable
      testID={`item-${data.id}`}
      accessibilityRole="button"
      accessibilityLabel={itemSpokenLabel(data, { selected, islock })}
      aria-selected={selected}
      onPress={() => clickMethod(itemType, data)}
      style={cellStyleFor(leftMargin ?? itemCellLeftMargin(cols))}
    >
      <View style={selected ? wornBox : box}>
        {/* One picture per address: a cell that shows another item never shows the last one's picture meanwhile. */}
        <RolePicture
          key={thumbnail}
          testID={`thumbnail-${data.id}`}
          address={thumbnail}
          style={kThumbnailBox}
          contentFit="fill"
        />
      </View>
      {islock ? (
        <>
          <RolePicture
            testID={`lock-${data.id}`}
            address={lockBadgeAddress()}
            style={kLockBadgeBox}
            contentFit="fill"
          />
          <View style={styles.priceRow}>
            <View style={styles.priceCoin}>
              <RolePicture
                testID={`price-coin-${data.id}`}
                address={priceCoinAddress()}
                style={kPriceCoinBox}
                contentFit="fill"
              />
            </View>
            <Text style={styles.priceText}>{data.price}</Text>
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

/** One item of the grid: its thumbnail, a pink border while worn, and the lock badge and price while locked. */
export const DaoJuItemCell = memo(DaoJuItemCellView);

const kThumbnail = { width: adaptSize(61), height: adaptSize(83) };
/** Reaches 4 layout units beyond the box's top and left edges. */
const kLockBadgeBox: PictureBox = {
  position: 'absolute',
  top: -4,
  left: -4,
  width: adaptSize(18),
  height: adaptSize(18),
};
const kPriceCoinBox: PictureBox = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: adaptSize(13),
  height: adaptSize(13),
};
let priceCoinAddressOnce: string | undefined;
function priceCoinAddress(): string {
  priceCoinAddressOnce ??= appPictureAddress(ImageConst.icon_dj_price);
  return priceCoinAddressOnce;
}
let lockBadgeAddressOnce: string | undefined;
/** The badge and the coin are plain pictures, not the image component, whose per-picture layout watch made a tab change late. */
function lockBadgeAddress(): string {
  lockBadgeAddressOnce ??= appPictureAddress(ImageConst.icon_locked);
  return lockBadgeAddressOnce;
}
/** Inside the border, where the picture would stand in the box's flow. */
const kThumbnailBox: PictureBox = { position: 'absolute', top: 0, left: 0, ...kThumbnail };

const styles = StyleSheet.create({
  cell: {
    width: kItemCellSize.width,
    height: kItemCellSize.height,
    marginTop: kItemCellTopMargin,
  },
  pressed: { opacity: 0.5 },
  box: {
    width: kItemCellSize.width,
    height: kItemCellSize.height,
    borderRadius: adaptSize(7),
    borderWidth: adaptSize(2),
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  worn: { borderColor: cellBorderColor(true) },
  notWorn: { borderColor: cellBorderColor(false) },
  priceRow: {
    position: 'absolute',
    bottom: adaptSize(4),
    left: (kItemCellSize.width - kThumbnail.width) / 2,
    width: kThumbnail.width,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  priceCoin: { width: adaptSize(13), height: adaptSize(13) },
  priceText: { marginLeft: adaptSize(5), fontSize: adaptFont(12), color: ColorConst.accentPink },
});

const box = [styles.box, styles.notWorn];
const wornBox = [styles.box, styles.worn];
