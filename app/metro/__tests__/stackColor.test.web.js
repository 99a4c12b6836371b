// The stack's card draws its shadow and decides whether its background is
// transparent from these answers; the substitute answers as the `color` package
// the stack was written against (the expected texts are that package's).
import Color from '../stackColor';

describe('the colour substitute of the stack', () => {
  it.each([
    ['#000', 'rgba(0, 0, 0, 0.3)'],
    ['black', 'rgba(0, 0, 0, 0.3)'],
    ['rgb(12, 34, 56)', 'rgba(12, 34, 56, 0.3)'],
    ['#ff6ba7', 'rgba(255, 107, 167, 0.3)'],
    ['white', 'rgba(255, 255, 255, 0.3)'],
  ])('writes the shadow colour of %s with an alpha as %s', (value, shadow) => {
    expect(Color(value).alpha(0.3).toString()).toBe(shadow);
  });

  it.each([
    ['transparent', 0],
    ['rgba(0, 0, 0, 0)', 0],
    ['#ffffff00', 0],
    ['#fff', 1],
    ['rgba(255, 0, 0, 0.5)', 0.5],
  ])('reads the alpha of %s as %d', (value, alpha) => {
    expect(Color(value).alpha()).toBeCloseTo(alpha, 2);
  });
});
