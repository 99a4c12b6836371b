/**
 * Scripts run inside the page, kept as plain JavaScript text so that no
 * compiler helper leaks into them. "Painted" is taken as the moment after the
 * next animation frame has run, when the browser has handed that frame over.
 *
 * `window.__benchProbe.whenReady(ready)` resolves with that moment for the
 * first DOM state in which `ready()` holds; `afterNextFrame()` alone too.
 */
export const kReadyProbeScript = `
window.__benchProbe = {
  afterNextFrame() {
    return new Promise((resolve) => {
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      });
    });
  },
  whenReady(ready) {
    return new Promise((resolve) => {
      let done = false;
      const check = () => {
        if (done || !ready()) return;
        done = true;
        observer.disconnect();
        window.__benchProbe.afterNextFrame().then(resolve);
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      check();
    });
  },
};
`;

/** Marks when the home screen is interactive: shown, the start-up calls answered, the overlay gone. */
export const kHomeInteractiveScript = `
window.__homeInteractive = window.__benchProbe.whenReady(() =>
  performance.getEntriesByType('resource').some((entry) =>
    new URL(entry.name).pathname === '/business/admin/member/app_home_info1' && entry.responseEnd > 0) &&
  document.querySelector('[data-testid="icon_start_game"]') !== null &&
  document.querySelector('[data-testid="loading-overlay"]') === null);
`;

/** Runs `action` once the next press ends, with the time of that pointer-up. */
const kOnNextTapEnd = `
window.__onNextTapEnd = (action) => window.addEventListener('pointerup', (event) => action(event.timeStamp), { capture: true, once: true });
`;

/**
 * `__measurePutOn(testId)`: from the end of the press on an item cell to the
 * first frame in which the cell shows the new state (its label flips between
 * put on and take off). `__measureTabSwitch(gridTestId)`: from the end of the
 * press on a tab to the first frame in which that tab's grid shows cells.
 */
export const kTapProbeScript = `${kOnNextTapEnd}
window.__measurePutOn = (testId) => new Promise((resolve, reject) => {
  const selector = '[data-testid="' + testId + '"]';
  const cell = document.querySelector(selector);
  if (!cell) { reject(new Error('No element ' + testId)); return; }
  const before = cell.getAttribute('aria-label');
  window.__onNextTapEnd((tappedAt) => {
    window.__benchProbe
      .whenReady(() => document.querySelector(selector)?.getAttribute('aria-label') !== before)
      .then((paintedAt) => resolve(paintedAt - tappedAt));
  });
});

// __measureTabSwitch(gridTestId): from the end of the press on a tab to the
// first frame in which that tab's grid shows cells.
window.__measureTabSwitch = (gridTestId) => new Promise((resolve) => {
  const selector = '[data-testid="' + gridTestId + '"] [data-testid^="item-"]';
  window.__onNextTapEnd((tappedAt) => {
    window.__benchProbe
      .whenReady(() => document.querySelector(selector) !== null)
      .then((paintedAt) => resolve(paintedAt - tappedAt));
  });
});
`;
