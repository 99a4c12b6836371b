/** Enough for every tab's first screen and the layers of the items around them. */
const kHeldPictures = 500;

/**
 * Pictures held ready, the most recently asked last. A picture element kept
 * alive keeps its picture in the page's memory, so a picture element showing
 * the same address later draws it in the same frame, without asking the
 * network or the service worker again; the oldest are let go past the limit.
 */
const held = new Map<string, HTMLImageElement>();

function fetchPicture(address: string): HTMLImageElement {
  const picture = new window.Image();
  picture.decoding = 'async';
  picture.src = address;
  void picture.decode().catch(() => undefined);
  return picture;
}

let watchingController = false;

/**
 * Once a service worker takes the page over, pictures fetched before it are
 * no longer taken from the page's memory: every picture element asks the
 * worker again. The held pictures are fetched once more through the worker,
 * so they stay ready.
 */
function refetchWhenTakenOver(): void {
  if (watchingController || typeof navigator === 'undefined' || !navigator.serviceWorker) return;
  watchingController = true;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    for (const address of held.keys()) held.set(address, fetchPicture(address));
  });
}

/** The web: each picture is fetched and decoded by a picture element of its own, which is kept. */
export function preloadPictures(addresses: readonly string[]): void {
  refetchWhenTakenOver();
  for (const address of addresses) {
    if (!address) continue;
    const known = held.get(address);
    held.delete(address);
    held.set(address, known ?? fetchPicture(address));
    if (held.size > kHeldPictures) {
      const oldest = held.keys().next();
      if (oldest.done !== true) held.delete(oldest.value);
    }
  }
}
