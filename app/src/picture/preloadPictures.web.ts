/** Enough for every tab's first screen and the layers of the items around them. */
const kHeldPictures = 500;
/** Pictures fetched and decoded at once: a burst of decodes would hold up the frames beside them. */
const kPicturesUnderWay = 4;
/** A picture still loading after this long no longer holds back the next ones, in milliseconds. */
const kLongestWaitMs = 3000;
/** Idle time left below which a slice stops, in milliseconds. */
const kIdleMarginMs = 2;

/**
 * Pictures held ready, the most recently asked last. A picture element kept
 * alive keeps its picture in the page's memory, so a picture element showing
 * the same address later draws it in the same frame, without asking the
 * network or the service worker again; the oldest are let go past the limit.
 */
const held = new Map<string, HTMLImageElement>();
/** Addresses asked for and not yet started, oldest first. */
const waiting = new Set<string>();
let pumping = false;
let underWay = 0;

function hold(address: string): void {
  const picture = new window.Image();
  picture.decoding = 'async';
  picture.src = address;
  underWay += 1;
  let done = false;
  const finish = (): void => {
    if (done) return;
    done = true;
    underWay -= 1;
    start();
  };
  setTimeout(finish, kLongestWaitMs);
  void picture.decode().then(finish, finish);
  held.set(address, picture);
  if (held.size > kHeldPictures) {
    const oldest = held.keys().next();
    if (oldest.done !== true) held.delete(oldest.value);
  }
}

function whenIdle(run: (deadline?: IdleDeadline) => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
}

/** A few pictures at a time, started while the page is idle, so no frame waits for them. */
function pump(deadline?: IdleDeadline): void {
  for (const address of waiting) {
    if (underWay >= kPicturesUnderWay) break;
    if (deadline !== undefined && deadline.timeRemaining() < kIdleMarginMs) break;
    waiting.delete(address);
    if (!held.has(address)) hold(address);
  }
  pumping = false;
  // The next ones start when one under way is done, or at the next idle time.
  if (underWay < kPicturesUnderWay) start();
}

function start(): void {
  if (pumping || waiting.size === 0 || underWay >= kPicturesUnderWay) return;
  pumping = true;
  whenIdle(pump);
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
    for (const address of held.keys()) waiting.add(address);
    held.clear();
    start();
  });
}

/**
 * The web: each picture is fetched and decoded by a picture element of its
 * own, which is kept; a few are under way at a time, started while the page
 * is idle.
 */
export function preloadPictures(addresses: readonly string[]): void {
  refetchWhenTakenOver();
  for (const address of addresses) {
    if (!address) continue;
    const known = held.get(address);
    if (known !== undefined) {
      held.delete(address);
      held.set(address, known);
    } else {
      waiting.add(address);
    }
  }
  start();
}
