/** Phones: the screen reader starts on the new screen by itself. */
export function focusOnEntry(_control: unknown, _screen: unknown): void {}
