/** `data-input` on the page's root: how the player last worked the page, for the focus ring's style. */
const kAttribute = 'data-input';

function mark(page: Document, modality: 'keyboard' | 'pointer'): void {
  if (page.documentElement.getAttribute(kAttribute) !== modality) {
    page.documentElement.setAttribute(kAttribute, modality);
  }
}

/**
 * The focus ring is for the keyboard only: the page's style draws it while the
 * last input was a key, and not after a touch or a click, nor for the focus the
 * game moves by itself before the player has pressed any key (a dialog opening
 * on a touch phone).
 */
export function installInputModality(page: Document): void {
  page.addEventListener('keydown', () => mark(page, 'keyboard'), true);
  page.addEventListener('pointerdown', () => mark(page, 'pointer'), true);
}
