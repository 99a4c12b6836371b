// The pressable areas take Enter, and Space where they are buttons; a switch and
// a tab want Space as well, and a link drawn without an address wants Enter.
const kPressedByKeys: Readonly<Record<string, readonly string[]>> = {
  switch: [' '],
  tab: [' '],
  link: ['Enter'],
};

function pressWithKeys(event: KeyboardEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.hasAttribute('href')) return;
  const keys = kPressedByKeys[target.getAttribute('role') ?? ''];
  if (!keys?.includes(event.key) || event.repeat) return;
  event.preventDefault();
  target.click();
}

/** Lets Enter and Space work a focused switch, tab or link as they work a button. */
export function installKeyboardActivation(page: Document): void {
  // Before the pressable's own handler, which keeps the key from the page.
  page.addEventListener('keydown', pressWithKeys, true);
}
