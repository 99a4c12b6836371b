import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appPictureAddress, type PictureBox, RolePicture } from '../../picture';
import { adaptSize, ColorConst, ImageConst } from '../../platform';
import type { ColourItem, DaoJuItem, ItemClickType } from '../../state';
import { kColourStripWidth, kItemCellSize } from './itemGridLayout';
import type { ItemGridProps } from './itemGridProps';
import { colourSpokenLabel } from './spokenLabels';

export interface ColourStripProps {
  item: ColourItem;
  itemType: ItemClickType;
  clickMethod: ItemGridProps['clickMethod'];
  /** The colours' marks as text: a strip whose marks stay skips the redraw. */
  marks: string;
}

/** A swatch's shade; a colour the server gives none draws white inside the border. */
function shadeOf(colour: DaoJuItem): string {
  return colour.swatch ?? ColorConst.whiteColor;
}

/**
 * The colours of one item beside its cell, top to bottom: a round swatch of
 * each with a pink border, the worn one ringed in the cells' worn pink, a
 * locked one with a small padlock. A press puts that colour on (a locked one
 * opens its unlock dialog through the same touch as a cell); the worn one is
 * on already and stays so.
 */
function ColourStripView({ item, itemType, clickMethod }: ColourStripProps) {
  const slotHeight = kItemCellSize.height / Math.max(1, item.colours.length);
  const slot = [styles.slot, { height: slotHeight }];
  return (
    <View style={styles.strip}>
      {item.colours.map((colour, position) => {
        const worn = colour.selected === true;
        const locked = colour.islock === true;
        return (
          <Pressable
            key={String(colour.id)}
            testID={`colour-${colour.id}`}
            accessibilityRole="button"
            accessibilityLabel={colourSpokenLabel(colour, position, { selected: worn, islock: locked })}
            aria-selected={worn}
            onPress={() => {
              if (colour.selected !== true) clickMethod(itemType, colour);
            }}
            style={({ pressed }) => (pressed ? [slot, styles.pressed] : slot)}
          >
            <View style={[worn ? styles.wornSwatch : styles.swatch, { backgroundColor: shadeOf(colour) }]} />
            {locked ? (
              <RolePicture
                testID={`colour-lock-${colour.id}`}
                address={lockAddress()}
                style={lockBoxFor(slotHeight)}
                contentFit="fill"
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** Redrawn only when another item or other marks are shown. */
export const ColourStrip = memo(
  ColourStripView,
  (previous, next) =>
    previous.item === next.item &&
    previous.marks === next.marks &&
    previous.itemType === next.itemType &&
    previous.clickMethod === next.clickMethod,
);

/** The cells' pale border a shade deeper, so a white or pale swatch stands out on the pink ground. */
const kSwatchBorder = 'rgb(240,170,205)';
const kSwatch = Math.min(adaptSize(13), kColourStripWidth);
const kWornSwatch = Math.min(adaptSize(15), kColourStripWidth);

const styles = StyleSheet.create({
  strip: { width: kColourStripWidth, height: kItemCellSize.height, justifyContent: 'center' },
  slot: { width: kColourStripWidth, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  swatch: {
    width: kSwatch,
    height: kSwatch,
    borderRadius: kSwatch / 2,
    borderWidth: adaptSize(1.5),
    borderColor: kSwatchBorder,
  },
  wornSwatch: {
    width: kWornSwatch,
    height: kWornSwatch,
    borderRadius: kWornSwatch / 2,
    borderWidth: adaptSize(2.5),
    borderColor: ColorConst.selectedBorderPink,
  },
});

const kLock = adaptSize(9);
let lockAddressOnce: string | undefined;
/** The padlock as a plain picture: a strip of locked colours draws many, and the image component's per-picture layout watch made a tab change late. */
function lockAddress(): string {
  lockAddressOnce ??= appPictureAddress(ImageConst.icon_locked);
  return lockAddressOnce;
}

/** The padlock at a slot's lower right corner; one box per slot height, so a redraw keeps the same style. */
const lockBoxes = new Map<number, PictureBox>();
function lockBoxFor(slotHeight: number): PictureBox {
  let box = lockBoxes.get(slotHeight);
  if (box === undefined) {
    box = {
      position: 'absolute',
      top: slotHeight - kLock,
      left: kColourStripWidth - kLock,
      width: kLock,
      height: kLock,
    };
    lockBoxes.set(slotHeight, box);
  }
  return box;
}
