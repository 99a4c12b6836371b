import type { TouchFeedback } from './effectPlayer';

type HapticsModule = typeof import('expo-haptics');

let haptics: Promise<HapticsModule> | undefined;

/** Phones: expo-haptics' light impact, its module loaded at the first touch. */
export const touchFeedback: TouchFeedback = {
  async light() {
    haptics ??= import('expo-haptics');
    const module = await haptics;
    await module.impactAsync(module.ImpactFeedbackStyle.Light);
  },
};
