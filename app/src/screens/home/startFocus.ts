/** Phones move no focus between controls here: nothing to do. */
export function focusStartButton(_start: unknown, _screen: unknown): void {}
