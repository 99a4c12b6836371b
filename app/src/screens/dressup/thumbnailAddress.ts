import { livePictureAddress } from '../../picture';
import { adaptSize } from '../../platform';
import type { DaoJuItem } from '../../state';

/** The thumbnail of an item at the scale its cell's box needs on this screen. */
export function thumbnailAddress(item: DaoJuItem): string {
  return livePictureAddress(item.image ?? '', adaptSize(1));
}
