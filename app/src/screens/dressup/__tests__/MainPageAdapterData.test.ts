import { createDressupStore } from '../__fixtures__/dressupStore';
import { handleData, handleScrollData } from '../MainPageAdapterData';

function markedIds(list: readonly { id: unknown; selected?: boolean }[] | undefined) {
  return (list ?? []).filter((record) => record.selected).map((record) => record.id);
}

describe('dress-up adapter', () => {
  it('marks the records in place, comparing ids loosely, and hands back a new list', () => {
    const list = [{ id: 1 }, { id: '2', selected: true }, { id: 3 }];
    const marked = handleScrollData(list, '1');
    expect(marked).not.toBe(list);
    expect(marked[0]).toBe(list[0]);
    expect(markedIds(list)).toEqual([1]);
    expect(handleScrollData(undefined, 1)).toEqual([]);
    expect(markedIds(handleScrollData(list, ''))).toEqual([]);
  });

  it('marks the selected role and what it wears, and nothing in a category it does not wear', () => {
    const { store } = createDressupStore();
    const { mainData, userData } = store.getState();
    const model = handleData(mainData, userData);

    expect(model.selectedRoleData).toBe(mainData.roleData[0]);
    expect(markedIds(model.scrollData.roleData)).toEqual([1]);
    expect(markedIds(model.scrollData.face_maskData)).toEqual([11]);
    expect(markedIds(model.scrollData.hair_pinData)).toEqual([51]);
    expect(markedIds(model.scrollData.hatData)).toEqual([]);
    // The strip's copies are made after the marking.
    expect(model.roleData.map((role) => role.selected)).toEqual([true, false, false]);
    expect(model.userData.goldcoin).toBe(100);
    // The marks are on the store's own records, where the outfit rules read them.
    expect(mainData.face_maskData![0]!.selected).toBe(true);
  });

  it('re-marks every list after a role switch and after a put-on', () => {
    const { store, dispatcher } = createDressupStore();
    const draw = () => handleData(store.getState().mainData, store.getState().userData);
    draw();

    dispatcher('dj_role_click', { ...store.getState().mainData.roleData[1]!, index: 1 });
    let model = draw();
    expect(markedIds(model.scrollData.roleData)).toEqual([2]);
    expect(markedIds(model.scrollData.face_maskData)).toEqual([12]);
    expect(markedIds(model.scrollData.hair_pinData)).toEqual([]);
    expect(model.roleData.map((role) => role.selected)).toEqual([false, true, false]);

    const hat = model.scrollData.hatData![0]!;
    dispatcher('dj_hat_click', hat);
    model = draw();
    expect(markedIds(model.scrollData.hatData)).toEqual([41]);
    expect(model.selectedRoleData?.hat_id).toBe(41);

    // Pressing the marked item again takes it off.
    dispatcher('dj_hat_click', model.scrollData.hatData![0]!);
    model = draw();
    expect(markedIds(model.scrollData.hatData)).toEqual([]);
  });

  it('puts the default face back when the worn face is taken off', () => {
    const { store, dispatcher } = createDressupStore();
    const draw = () => handleData(store.getState().mainData, store.getState().userData);
    dispatcher('dj_face_mask_click', draw().scrollData.face_maskData![1]!);
    expect(markedIds(draw().scrollData.face_maskData)).toEqual([12]);
    dispatcher('dj_face_mask_click', draw().scrollData.face_maskData![1]!);
    expect(markedIds(draw().scrollData.face_maskData)).toEqual([11]);
  });
});
