import { pictureScaleFor } from '../livePictureScale';

describe('the scale of the content pictures a box takes on the screen', () => {
  it.each([
    // layout units a design unit, device pixels a layout unit, the pictures' scale
    [1, 1, 1],
    [1.04, 1, 1], // a 390-point phone window at 1x
    [1.3, 1, 2], // its expanded figure
    [1.04, 2, 2], // within a tenth of the 2x pictures
    [1.2, 2, 3],
    [1.04, 3, 3],
    [1.04, 3.5, 3], // no larger pictures than the served ones
    [1.04 / 3.56, 3, 1], // a role card's miniature on a 3x phone
    [0, 2, 3], // a window without a size yet: the pictures as served
  ])('%f layout units a design unit at %f pixels a unit takes the %ix pictures', (layout, ratio, scale) => {
    expect(pictureScaleFor(layout, ratio)).toBe(scale);
  });
});
