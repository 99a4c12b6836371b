import { itemAddKey } from '../../platform';
import type { MainState, RoleItem, ServerId, ShareInfo, UserRecord, UserState } from '../../state';
import { kCategories, sameId } from '../../state';

/** What the dress-up view draws from: the marked lists, the selected role and the player. */
export interface MainPageModel {
  scrollData: MainState;
  selectedRoleData: RoleItem | undefined;
  userData: UserRecord;
  shareInfo: ShareInfo;
  /** The role list, for the role strip. */
  roleData: (RoleItem & { key: string })[];
}

interface Markable {
  id: ServerId;
  selected?: boolean;
}

/**
 * Marks the record whose id is `id` as selected and every other one as not.
 * The marks go into the records themselves (the outfit rules read them from
 * the store's records); the returned list is new.
 */
export function handleScrollData<T extends Markable>(
  list: readonly T[] | undefined,
  id: ServerId | undefined,
): T[] {
  const records = list ?? [];
  for (const record of records) record.selected = sameId(record.id, id);
  return [...records];
}

/** Builds the view record; runs on every draw, so the marks follow every store change. */
export function handleData(mainData: MainState, userData: UserState): MainPageModel {
  const selectedRoleData = mainData.roleData[mainData.selectedRoleIndex];
  const scrollData: MainState = {
    ...mainData,
    roleData: handleScrollData(mainData.roleData, selectedRoleData?.id),
    roleData_old: handleScrollData(mainData.roleData_old, selectedRoleData?.id),
  };
  for (const category of kCategories) {
    scrollData[category.listField] = handleScrollData(
      mainData[category.listField],
      selectedRoleData?.[category.idField],
    );
  }
  return {
    scrollData,
    selectedRoleData,
    userData: userData.user,
    shareInfo: userData.shareInfo,
    // After the marking, so the strip's copies carry the role marks.
    roleData: itemAddKey(mainData.roleData),
  };
}
