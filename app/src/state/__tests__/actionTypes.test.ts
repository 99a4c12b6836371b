import { kActionType, kMainActionType, kUserActionType } from '../actionTypes';
import { kCategories } from '../categories';
import { getUnlockTypes } from '../unlockTypes';

describe('action types', () => {
  it('are forty-nine for the dress-up screen and eighteen for the player, each its own name', () => {
    expect(Object.keys(kMainActionType)).toHaveLength(49);
    expect(Object.keys(kUserActionType)).toHaveLength(18);
    for (const [name, value] of Object.entries(kActionType)) expect(value).toBe(name);
  });

  it('hold every category action type', () => {
    for (const { clickType, unlockType } of kCategories) {
      expect(kMainActionType).toHaveProperty(clickType, clickType);
      expect(kMainActionType).toHaveProperty(unlockType, unlockType);
    }
  });

  it.each([
    ['dj_role_click', 'dj_role_click_unlock'],
    ['dj_hairpin_click', 'dj_hairpin_click_unlock'],
    ['dj_beijing_click', 'dj_beijing_click_unlock'],
    ['page_goback', undefined],
    ['dj_hat_click_unlock', undefined],
    ['dj_hair_pin_click', undefined],
  ])('getUnlockTypes(%p) is %p', (type, expected) => {
    expect(getUnlockTypes(type)).toBe(expected);
  });
});
