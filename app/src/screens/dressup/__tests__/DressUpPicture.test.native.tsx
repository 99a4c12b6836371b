import { fireEvent, screen } from '@testing-library/react-native';

import { type DrawnField, kDrawnFields, kFigureFields } from '../../../picture/__tests__/drawnFields';
import { byTestId, drawnAddressOf } from '../../../picture/__tests__/treeQueries';
import { AppCache } from '../../../state';
import { renderDressUp } from '../tools/__tests__/dressUpHarness';

jest.mock('expo-media-library', () => ({}));
jest.mock('expo-media-library/legacy', () => ({}));
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('../../../dialogs/ModalHost', () => jest.requireActual('../../../dialogs/__tests__/fakeModalHost'));

type Worn = Partial<Record<DrawnField, number>>;

const layer = (id: number) => `/content/layer-${id}.png`;

beforeAll(() =>
  AppCache.getInstance().setAllImageMap({
    '11': layer(11),
    '12': layer(12),
    '31': layer(31),
    '51': layer(51),
  }),
);

/** The address of the picture as served, whatever scale of it is drawn. */
function asServed(address: unknown): unknown {
  return typeof address === 'string' ? address.replace(/@[12]x\.png$/, '.png') : address;
}

/** Every layer's drawn address under `root`, next to the items `worn` names (null for none). */
function expectDrawn(rootTestID: string, layers: readonly DrawnField[], worn: Worn) {
  const root = byTestId(rootTestID);
  // Which picture, whatever its scale: the miniature takes a smaller one than the play view.
  const drawn = layers.map((name) => [name, asServed(drawnAddressOf(`role-layer-${name}`, root))]);
  const expected = layers.map((name) => [name, worn[name] === undefined ? null : layer(worn[name])]);
  expect(drawn).toEqual(expected);
}

const expectPicture = (worn: Worn) => expectDrawn('role-view', kDrawnFields, worn);
const expectCard = (roleId: number, worn: Worn) => expectDrawn(`role-${roleId}`, kFigureFields, worn);

function press(tab: string, itemId: number) {
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  fireEvent.press(screen.getByTestId(`item-${itemId}`));
}

describe('the phone picture draws what is worn after every tap', () => {
  it('follows put-on, take-off, the outfit rules, a role switch and the revert it makes', () => {
    const { unsubscribe } = renderDressUp();
    const saved = { face_mask: 11, hair_pin: 51 };
    expectPicture({ ...saved, beijing: 31 });
    expectCard(1, saved);

    // A hat clears the hairpin; taking it off leaves neither.
    press('dj_hat_click', 41);
    expectPicture({ face_mask: 11, hat: 41, beijing: 31 });
    press('dj_hat_click', 41);
    expectPicture({ face_mask: 11, beijing: 31 });

    // The jacket clears the dress.
    press('dj_lianyiqun_click', 61);
    expectPicture({ face_mask: 11, lianyiqun: 61, beijing: 31 });
    press('dj_jacket_click', 71);
    expectPicture({ face_mask: 11, jacket: 71, beijing: 31 });

    // A face taken off falls back to the default face.
    press('dj_face_mask_click', 12);
    expectPicture({ face_mask: 12, jacket: 71, beijing: 31 });
    press('dj_face_mask_click', 12);
    expectPicture({ face_mask: 11, jacket: 71, beijing: 31 });

    fireEvent.press(screen.getByTestId('tab-dj_role_click'));
    expectCard(1, { face_mask: 11, jacket: 71 });
    expectCard(2, { face_mask: 12 });

    // The switch drops the unsaved jacket: the second role wears none of it, the first her saved outfit.
    fireEvent.press(screen.getByTestId('role-2'));
    fireEvent.press(screen.getByText('确定切换'));
    expectPicture({ face_mask: 12 });
    expectCard(1, saved);
    fireEvent.press(screen.getByTestId('role-1'));
    expect(screen.queryByText('确定切换')).toBeNull();
    expectPicture({ ...saved, beijing: 31 });
    unsubscribe();
  });
});
