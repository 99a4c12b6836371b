/** A running idle that a capture can stop at its resting pose and start again. */
export interface StillableMotion {
  rest(): void;
  resume(): void;
}

const running = new Set<StillableMotion>();

/** An idle registers while it runs; the returned function takes it off. */
export function registerIdle(motion: StillableMotion): () => void {
  running.add(motion);
  return () => running.delete(motion);
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 16);
  });
}

/**
 * Runs a capture of the picture with every idle at rest: no mid-breath
 * stretch and no half-closed eye in the saved or shared picture. The idles are
 * stopped and set to their resting pose, two frames are let by so the screen
 * shows that pose, and they start again once the capture has ended.
 */
export async function stillForCapture<T>(capture: () => Promise<T>): Promise<T> {
  if (running.size === 0) return capture();
  const held = [...running];
  for (const motion of held) motion.rest();
  try {
    await nextFrame();
    await nextFrame();
    return await capture();
  } finally {
    for (const motion of held) if (running.has(motion)) motion.resume();
  }
}
