/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */
function loadWithSystemAnswer(reduce: boolean): () => boolean {
  window.matchMedia = jest.fn((query: string) => ({
    matches: reduce && query.includes('reduce'),
    media: query,
    onchange: null,
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
    addListener: jest.fn(),
    removeListener: jest.fn(),
    dispatchEvent: jest.fn(() => false),
  }));
  let read: () => boolean = () => false;
  jest.isolateModules(() => {
    read = (require('../reducedMotion') as typeof import('../reducedMotion')).prefersReducedMotion;
  });
  return read;
}

describe('reduced motion in the browser', () => {
  it.each([
    ['asks for less motion', true],
    ['does not', false],
  ])('is known at the first question after the module runs when the system %s', (_case, reduce) => {
    expect(loadWithSystemAnswer(reduce)()).toBe(reduce);
  });
});
