import { outfitOf, sameOutfit, wearOutfit } from './outfit/outfitFields';
import { sameId } from './sameId';
import type { MainState, RoleItem } from './types';

/** The position of the role with that id, or -1. */
function indexOfRole(roles: readonly RoleItem[], id: unknown): number {
  return roles.findIndex((role) => sameId(role.id, id));
}

/**
 * The working copy of a role after fresh home data: the fresh record (name,
 * lock, price as the server has them now), still wearing what the player put
 * on when the current working copy differs from its last-saved copy.
 */
function workingRole(current: MainState, fresh: RoleItem): RoleItem {
  const k = indexOfRole(current.roleData, fresh.id);
  const working = current.roleData[k];
  const saved = current.roleData_old[k];
  if (working === undefined || saved === undefined || !sameId(saved.id, working.id)) return fresh;
  const outfit = outfitOf(working);
  return sameOutfit(outfit, outfitOf(saved)) ? fresh : wearOutfit(fresh, outfit);
}

/**
 * Installs fresh home data over a slice that already holds home data (from the
 * server or the device's copy) without undoing the player's work: the
 * catalogue, the default items, the locks, names and last-saved copies are the
 * fresh ones; each role's unsaved outfit, the selected role and the unsaved
 * flag stay. A selected role the fresh data no longer has gives way to the
 * first role, with nothing unsaved. Over the placeholder of the start, the
 * fresh data is installed as it is.
 */
export function mergeHomeData(current: MainState, fresh: MainState): MainState {
  if (current.fromHomeData !== true) return { ...current, ...fresh, fromHomeData: true };
  const selectedId = current.roleData[current.selectedRoleIndex]?.id;
  const selected = indexOfRole(fresh.roleData, selectedId);
  return {
    ...current,
    ...fresh,
    roleData: fresh.roleData.map((role) => workingRole(current, role)),
    selectedRoleIndex: selected < 0 ? 0 : selected,
    roleDataChanged: selected < 0 ? false : current.roleDataChanged,
    fromHomeData: true,
  };
}
