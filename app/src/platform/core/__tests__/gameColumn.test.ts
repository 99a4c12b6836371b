import { gameColumnSize } from '../gameColumn';

describe('gameColumnSize', () => {
  it.each([
    ['a phone app, whatever the window', { width: 844, height: 390 }, true, { width: 844, height: 390 }],
    ['a phone-shaped browser window', { width: 390, height: 844 }, false, { width: 390, height: 844 }],
    ['a small 16:9 phone browser', { width: 320, height: 568 }, false, { width: 320, height: 568 }],
    ['a tablet', { width: 820, height: 1180 }, false, { width: 672, height: 1180 }],
    ['a desktop', { width: 1440, height: 900 }, false, { width: 513, height: 900 }],
    ['a landscape phone browser', { width: 844, height: 390 }, false, { width: 222, height: 390 }],
  ])('%s', (_name, window, fillsWindow, expected) => {
    expect(gameColumnSize(window, fillsWindow)).toEqual(expected);
  });
});
