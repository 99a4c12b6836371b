import { act, render } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import {
  adaptSize,
  AppEventBus,
  kAppEvent,
  kScreenHeight,
  kScreenWidth,
  MainViewStyle,
} from '../../platform';
import type { RoleItem } from '../../state';
import { capturePlayView } from '../capturePlayView';
import { RoleView } from '../RoleView';
import { saveImage } from '../saveImage';
import { ScaleRoleView } from '../ScaleRoleView';
import { type DrawnField, kDrawnFields } from './drawnFields';
import { byTestId, drawnAddressOf, queryByTestId, styleOf, testIdsWithin } from './treeQueries';

jest.mock('../capturePlayView', () => ({ capturePlayView: jest.fn() }));
jest.mock('../saveImage', () => ({ saveImage: jest.fn() }));

const mockCapture = capturePlayView as jest.MockedFunction<typeof capturePlayView>;
const mockSave = saveImage as jest.MockedFunction<typeof saveImage>;

const kWorn = [...kDrawnFields, 'hair_hou'] as const;

/** A role wearing something of every category, each picture named after its field. */
const kDressedRole: RoleItem = {
  id: 7,
  ...Object.fromEntries(kWorn.map((field) => [field, `https://pictures.test/${field}.png`])),
};

/** The figure's layers bottom to top, with their boxes in design units. */
const kLayerTable = [
  ['body', 3, 0, 200, 384],
  ['socks', 4, 231, 100, 123],
  ['shooes', 5, 300, 107, 60],
  ['xiayi', 6, 157, 117, 180],
  ['jacket', 7, 92, 117, 90],
  ['lianyiqun', 7, 91, 163, 207],
  ['bag', 8, 99, 83, 110],
  ['face_mask', 9, 55, 55, 33],
  ['jinshi', 10, 91, 43, 47],
  ['hair_qian', 11, 15, 110, 133],
  ['ershi', 12, 68, 67, 28],
  ['glass', 13, 23, 67, 58],
  ['hair_pin', 14, 0, 69, 90],
  ['hat', 14, 0, 93, 122],
] as const;

// The card's ratio of 160 to 45 design units; adaptSize is linear, so the ratio is the plain one.
const kCardScale = 160 / 45;

describe('ScaleRoleView', () => {
  it('stacks the body and thirteen clothing layers in table order, back hair left out', () => {
    render(<ScaleRoleView roleData={kDressedRole} scale={1} />);
    const ids = testIdsWithin(byTestId('role-figure'));
    expect(ids).toEqual(kLayerTable.map(([name]) => `role-layer-${name}`));
    expect(ids.map((id) => styleOf(id).zIndex)).toEqual(kLayerTable.map(([, level]) => level));
    expect(queryByTestId('role-layer-hair_hou')).toBeUndefined();
  });

  describe.each([
    ['normal', 1],
    ['expanded', 0.8],
    ['role card', kCardScale],
  ])('at the %s scale', (_name, scale) => {
    beforeEach(() => render(<ScaleRoleView roleData={kDressedRole} scale={scale} />));

    it('divides the frame by the scale but keeps its 40-unit top margin', () => {
      expect(styleOf('role-figure')).toMatchObject({
        width: expect.closeTo(adaptSize(200) / scale, 6),
        height: expect.closeTo(adaptSize(383) / scale, 6),
        marginTop: expect.closeTo(adaptSize(40), 6),
      });
    });

    it.each(kLayerTable)('places %s centred in the frame', (name, _level, top, width, height) => {
      expect(styleOf(`role-layer-${name}`)).toMatchObject({
        position: 'absolute',
        top: expect.closeTo(adaptSize(top) / scale, 6),
        left: expect.closeTo(adaptSize((200 - width) / 2) / scale, 6),
        width: expect.closeTo(adaptSize(width) / scale, 6),
        height: expect.closeTo(adaptSize(height) / scale, 6),
      });
    });
  });

  it('keeps the box of a layer with nothing worn, so no other layer moves', () => {
    const { rerender } = render(<ScaleRoleView roleData={kDressedRole} scale={1} />);
    const before = kLayerTable.map(([name]) => styleOf(`role-layer-${name}`));
    rerender(<ScaleRoleView roleData={{ ...kDressedRole, jacket: '' }} scale={1} />);
    expect(kLayerTable.map(([name]) => styleOf(`role-layer-${name}`))).toEqual(before);
    expect(drawnAddressOf('role-layer-jacket')).toBeNull();
    expect(drawnAddressOf('role-layer-bag')).toBe('https://pictures.test/bag.png');
  });
});

describe('every layer shows its field on every draw', () => {
  type PictureField = DrawnField;
  const kPictureFields = kDrawnFields;

  /** The role with every drawn field given by `address`; an absent field when it gives undefined. */
  function roleWith(address: (field: PictureField) => string | undefined): RoleItem {
    const role: RoleItem = { id: 7 };
    for (const field of kPictureFields) {
      const value = address(field);
      if (value !== undefined) role[field] = value;
    }
    return role;
  }

  function expectDrawn(role: RoleItem) {
    const drawn = kPictureFields.map((field) => [field, drawnAddressOf(`role-layer-${field}`)]);
    expect(drawn).toEqual(kPictureFields.map((field) => [field, role[field] || null]));
  }

  const dressed = roleWith((field) => `https://pictures.test/${field}.png`);
  const changed = roleWith((field) => `https://pictures.test/other-${field}.png`);
  const emptied = roleWith(() => '');
  const absent = roleWith(() => undefined);
  const half = roleWith((field) =>
    kPictureFields.indexOf(field) % 2 ? '' : `https://pictures.test/${field}.png`,
  );

  it.each([
    ['emptied, then restored', [dressed, emptied, dressed]],
    ['changed, then restored', [dressed, changed, dressed]],
    ['fields gone, then put on again', [dressed, absent, changed]],
    ['every other layer taken off, then the rest', [dressed, half, emptied, half]],
  ])('%s', (_name, sequence) => {
    const [first, ...rest] = sequence;
    if (first === undefined) throw new Error('empty sequence');
    const { rerender } = render(<RoleView roleData={first} scale={1} expend={false} />);
    expectDrawn(first);
    const boxes = kPictureFields.map((field) => styleOf(`role-layer-${field}`));
    for (const role of rest) {
      rerender(<RoleView roleData={role} scale={1} expend={false} />);
      expectDrawn(role);
      expect(kPictureFields.map((field) => styleOf(`role-layer-${field}`))).toEqual(boxes);
    }
  });
});

describe('RoleView', () => {
  beforeEach(() => {
    mockCapture.mockReset();
    mockSave.mockReset();
  });

  it('holds only the background, the sticker box and the figure, in that order', () => {
    render(<RoleView roleData={kDressedRole} scale={1} expend={false} />);
    expect(testIdsWithin(byTestId('role-view'))).toEqual([
      'role-layer-beijing',
      'role-sticker-box',
      'role-layer-text',
      'role-figure',
      ...kLayerTable.map(([name]) => `role-layer-${name}`),
    ]);
    expect(testIdsWithin(byTestId('role-sticker-box'))[0]).toBe('role-layer-text');
  });

  it.each([
    ['normal', false, 1, MainViewStyle.playView],
    ['expanded', true, 0.8, MainViewStyle.playView_expend],
  ])('fills the %s play view and sizes the sticker by the scale', (_name, expend, scale, playView) => {
    render(<RoleView roleData={kDressedRole} scale={scale} expend={expend} />);
    const { width, height } = StyleSheet.flatten(playView);
    expect(styleOf('role-view')).toMatchObject({ width, height });
    expect(styleOf('role-sticker-box')).toMatchObject({
      width: expect.closeTo(adaptSize(247) / scale, 6),
      height: expect.closeTo(adaptSize(217) / scale, 6),
    });
  });
});

describe('the snapshot on "SaveImageToPhone"', () => {
  beforeEach(() => {
    mockCapture.mockReset();
    mockSave.mockReset();
  });

  /** The event, and the frames in which the girl's idle comes to rest before the capture. */
  async function saveOnce() {
    await act(async () => {
      AppEventBus.emit(kAppEvent.SaveImageToPhone, { ignored: true });
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
  }

  it.each([
    ['normal', false, 1, adaptSize(434)],
    ['expanded', true, 0.8, kScreenHeight - adaptSize(53)],
  ])('captures the %s play view at its own size and saves the PNG', async (_name, expend, scale, height) => {
    mockCapture.mockResolvedValue('QUJD');
    render(<RoleView roleData={kDressedRole} scale={scale} expend={expend} />);
    await saveOnce();
    expect(mockCapture).toHaveBeenCalledTimes(1);
    expect(mockCapture.mock.calls[0]?.[0]).toMatchObject({
      roleData: kDressedRole,
      scale,
      box: { width: kScreenWidth, height },
    });
    // The phones photograph the shown element; the web draws the picture again and needs no element.
    if (Platform.OS !== 'web') expect(mockCapture.mock.calls[0]?.[0].view).not.toBeNull();
    expect(mockSave).toHaveBeenCalledWith('data:image/png;base64,QUJD');
  });

  it('tries a failed capture once more', async () => {
    mockCapture.mockRejectedValueOnce(new Error('not drawn yet')).mockResolvedValueOnce('WFla');
    render(<RoleView roleData={kDressedRole} scale={1} expend={false} />);
    await saveOnce();
    expect(mockCapture).toHaveBeenCalledTimes(2);
    expect(mockSave).toHaveBeenCalledWith('data:image/png;base64,WFla');
  });

  it('ends quietly after two failed captures', async () => {
    mockCapture.mockRejectedValue(new Error('no picture'));
    render(<RoleView roleData={kDressedRole} scale={1} expend={false} />);
    await saveOnce();
    expect(mockCapture).toHaveBeenCalledTimes(2);
    expect(mockSave).not.toHaveBeenCalled();
  });

  it('gives each event its own save, and stops listening once the picture is gone', async () => {
    mockCapture.mockResolvedValue('QUJD');
    const { unmount } = render(<RoleView roleData={kDressedRole} scale={1} expend={false} />);
    await saveOnce();
    await saveOnce();
    expect(mockSave).toHaveBeenCalledTimes(2);
    unmount();
    await saveOnce();
    expect(mockCapture).toHaveBeenCalledTimes(2);
  });

  it('captures what is shown at the moment of the event', async () => {
    mockCapture.mockResolvedValue('QUJD');
    const { rerender } = render(<RoleView roleData={kDressedRole} scale={1} expend={false} />);
    const undressed: RoleItem = { id: 7 };
    rerender(<RoleView roleData={undressed} scale={0.8} expend />);
    await saveOnce();
    expect(mockCapture.mock.calls[0]?.[0]).toMatchObject({ roleData: undressed, scale: 0.8 });
  });
});
