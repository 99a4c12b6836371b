import { rootReducer } from '../../store';
import type { DaoJuItem, MainState, RootState } from '../../types';

function item(id: number, islock = false): DaoJuItem {
  return { id, roleImage: `layer-${id}.png`, islock, price: islock ? 30 : 0 };
}

/**
 * One role wearing face 11, front hair 21, hairpin 51 and background 31, and a
 * second role. Every offered category has unlocked items and one locked item
 * (ids ending in 9).
 */
export function outfitSlice(): MainState {
  const dressed = {
    id: 1,
    roleName: '小爱',
    face_mask: 'layer-11.png',
    face_mask_id: 11,
    hair_qian: 'layer-21.png',
    hair_qian_id: 21,
    hair_pin: 'layer-51.png',
    hair_pin_id: 51,
    beijing: 'layer-31.png',
    beijing_id: 31,
  };
  const second = { id: 2, roleName: '小美', face_mask: 'layer-12.png', face_mask_id: 12 };
  return {
    selectedRoleIndex: 0,
    roleDataChanged: false,
    roleData: [{ ...dressed }, { ...second }],
    roleData_old: [{ ...dressed }, { ...second }],
    face_maskData: [item(11), item(12), item(19, true)],
    hair_qianData: [item(21), item(22), item(29, true)],
    hair_pinData: [item(51), item(52), item(59, true)],
    hatData: [item(41), item(42), item(49, true)],
    lianyiqunData: [item(61), item(69, true)],
    jacketData: [item(71), item(79, true)],
    xiayiData: [item(81), item(89, true)],
    jinshiData: [item(91), item(99, true)],
    ershiData: [item(101), item(109, true)],
    socksData: [item(111), item(119, true)],
    shooesData: [item(121), item(129, true)],
    glassData: [item(131), item(139, true)],
    bagData: [item(141), item(149, true)],
    textData: [item(151), item(159, true)],
    beijingData: [item(31), item(32), item(39, true)],
    default_face_mask_item: item(11),
    default_hair_qian_item: item(21),
    default_beijing_item: item(31),
  };
}

/** The root state with the slice installed as the home data would install it. */
export function loadedRootState(slice: MainState = outfitSlice()): RootState {
  return rootReducer(rootReducer(undefined, { type: '@@INIT' }), { type: 'get_home_data', value: slice });
}

/** Dispatches a run of `[type, value]` actions through the root reducer. */
export function run(state: RootState, ...actions: [string, unknown?][]): RootState {
  return actions.reduce((current, [type, value]) => rootReducer(current, { type, value }), state);
}
