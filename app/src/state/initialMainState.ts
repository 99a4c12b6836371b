import { kCategories } from './categories';
import type { DaoJuItem, MainState, RoleItem } from './types';

/** Names no picture: the placeholder roles draw nothing until the home data arrives. */
const kNoPicture = '001';

function placeholderRole(
  fields: Pick<RoleItem, 'id' | 'roleName' | 'price' | 'islock' | 'selected'>,
): RoleItem {
  const role: RoleItem = { ...fields };
  for (const { key } of kCategories) {
    if (key !== 'face_mask' && key !== 'beijing') role[key] = kNoPicture;
  }
  return role;
}

function placeholderItems(prices: readonly [number, number, number]): DaoJuItem[] {
  return [
    { id: 1, price: prices[0], islock: false, selected: true },
    { id: 2, price: prices[1], islock: false },
    { id: 3, price: prices[2], islock: true },
  ];
}

const secondRole = (): RoleItem => placeholderRole({ id: 2, roleName: '角色2', price: '30', islock: false });
const thirdRole = (): RoleItem => placeholderRole({ id: 3, roleName: '角色2', price: '30', islock: true });

/**
 * The dress-up slice from start-up until the home data arrives. The first role
 * is one record in both lists; the other two are equal but separate records.
 */
export function createInitialMainState(): MainState {
  const firstRole = placeholderRole({ id: 1, roleName: '角色1', price: '10', islock: false, selected: true });
  return {
    selectedRoleIndex: 0,
    roleDataChanged: false,
    roleData: [firstRole, secondRole(), thirdRole()],
    roleData_old: [firstRole, secondRole(), thirdRole()],
    face_maskData: placeholderItems([40, 40, 5]),
    beijingData: placeholderItems([10, 10, 20]),
  };
}

/**
 * The placeholder slice. The reducer starts each store from a fresh copy, because
 * the outfit actions write into the lists they share with earlier slice records.
 */
export const initialMainState: MainState = createInitialMainState();
