import type { RoleLook } from '../../../server';
import { HomeDataMapper, type Outfit, outfitOf, type RoleItem, wearOutfit } from '../../../state';

/** What a kept look puts on: pictures from the dictionary, ids as the server sent them. */
export function lookOutfit(look: RoleLook): Outfit {
  return outfitOf(HomeDataMapper.handleRoleItem(look));
}

/** The role dressed in the look, for its small picture. */
export function roleInLook(role: RoleItem, look: RoleLook): RoleItem {
  return wearOutfit(role, lookOutfit(look));
}
