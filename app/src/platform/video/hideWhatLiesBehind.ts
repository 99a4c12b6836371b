/** Phones: the video's own window is modal to the screen reader. */
export function useHideWhatLiesBehind(_shown: boolean): void {}
