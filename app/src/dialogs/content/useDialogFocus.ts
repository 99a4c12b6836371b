/**
 * Phones: the screen reader's focus is kept in the dialog by the card's
 * `accessibilityViewIsModal` and `aria-modal`, and there is no keyboard to trap.
 */
export function useDialogFocus(_dialogId: string, _onEscape?: () => void): void {}
