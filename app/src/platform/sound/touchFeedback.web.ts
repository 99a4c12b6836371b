import type { TouchFeedback } from './effectPlayer';

/** The web has no touch feedback: a browser's vibration would be felt as a buzz, not a tap. */
export const touchFeedback: TouchFeedback = { light: () => undefined };
