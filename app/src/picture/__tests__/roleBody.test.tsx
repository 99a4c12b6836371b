/*
 * A role's `bodyImage` is followed from the server's reply through `HomeDataMapper` to the three
 * places that use it: the figure on the screen, the saved picture and the addresses fetched ahead.
 * The role without one goes the same way and must end at the app's own body.
 */
import { pictureAtScale } from '@taffelin/contract/constants';
import { render } from '@testing-library/react-native';

import { adaptSize } from '../../platform';
import { type HomeData, HomeDataMapper, type RoleItem } from '../../state';
import { figureLayerAddress, pictureScaleFor,playViewAddresses } from '../livePictureScale';
import { playViewDrawing } from '../playViewDrawing';
import { ScaleRoleView } from '../ScaleRoleView';
import { drawnAddressOf } from './treeQueries';

const kDeepBody = 'https://pictures.test/content/pictures/body/body-deep.png?v=0123456789';

/** Home data of two roles: one the server gives her own body, one it gives none (an older server). */
const kHome: HomeData = {
  member: { deviceNumber: 'device', id: 1, goldCoin: 10 },
  memberRoleList: [
    { id: 11, roleName: '星星', status: '0', goldCoin: 30, bodyImage: kDeepBody },
    { id: 12, roleName: '小爱', status: '1', goldCoin: 0 },
  ],
};

/**
 * About 3.56; sizes are divided by it, so the card's figure is some 28% of the normal one.
 */
const kCardScale = 160 / 45;

describe("a role's own body", () => {
  const [deep, plain] = HomeDataMapper.getMainData(kHome).roleData as [RoleItem, RoleItem];

  it('is kept by the mapper, and a role without one or with an empty one has none', () => {
    expect(deep.bodyImage).toBe(kDeepBody);
    // The key itself must be missing: one present with an undefined value would fail here.
    expect(plain).not.toHaveProperty('bodyImage');
    expect(HomeDataMapper.handleRoleItem({ id: 1, bodyImage: '' })).not.toHaveProperty('bodyImage');
  });

  it.each([
    ['normal', 1],
    ['expanded', 0.8],
    ['role card', kCardScale],
  ])('is drawn under her clothes at the %s scale at the picture scale the screen needs', (_name, scale) => {
    render(<ScaleRoleView roleData={deep} scale={scale} />);
    // `adaptSize(1) / scale` is the layout units a design unit takes, so a larger scale can call
    // for a smaller picture.
    const expected = pictureAtScale(kDeepBody, pictureScaleFor(adaptSize(1) / scale));
    expect(drawnAddressOf('role-layer-body')).toBe(expected);
    // The address helper must agree with what is drawn, or a picture fetched ahead would not be
    // the one shown.
    expect(figureLayerAddress(kDeepBody, scale)).toBe(expected);
  });

  it("falls back to the app's own body when the reply names none", () => {
    render(<ScaleRoleView roleData={plain} scale={1} />);
    // The app's own picture, whose address the test bundler leaves empty on the web.
    expect(drawnAddressOf('role-layer-body') ?? '').not.toContain('/content/');
  });

  it('is drawn from the 3x picture in the saved picture, and fetched ahead at the shown scale', () => {
    const box = { width: adaptSize(375), height: adaptSize(434) };
    const body = (role: RoleItem) => playViewDrawing(role, 1, box).find((p) => p.layer === 'body')?.source;
    // The address stays as the server gave it, since the served picture is already the 3x one.
    expect(body(deep)).toEqual({ address: kDeepBody });
    // The word `body` in place of an address tells the capture to use the picture bundled with the
    // app.
    expect(body(plain)).toBe('body');
    expect(playViewAddresses(deep)).toContain(figureLayerAddress(kDeepBody));
  });
});
