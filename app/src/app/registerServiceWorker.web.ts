/** The worker the web export writes (scripts/build-service-worker.mjs), at the site's root so it serves every page. */
export const kServiceWorkerPath = '/sw.js';

/** After the page's load: the home screen's start-up calls are done well within it. */
const kRegisterDelayMs = 3000;

/** Room for every picture of a first visit in the page's resource timings (the browser keeps 250). */
const kResourceTimings = 3000;

/** The content pictures this page loaded, the worker's cache of them included or not. */
function picturesLoaded(): string[] {
  const pictures = performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((address) => {
      const url = new URL(address, location.href);
      return url.origin === location.origin && url.pathname.startsWith('/content/');
    });
  return [...new Set(pictures)];
}

/**
 * The pictures this page loaded before the worker took it over went past the
 * worker: it is handed them (Workbox's "CACHE_URLS" message runs each through
 * its picture route), so that a visit without the server shows them too.
 */
function keepPicturesSeen(): void {
  void navigator.serviceWorker.ready.then((registration) => {
    const urlsToCache = picturesLoaded();
    if (urlsToCache.length > 0) {
      registration.active?.postMessage({ type: 'CACHE_URLS', payload: { urlsToCache } });
    }
  });
}

/**
 * Lets the browser keep the web build and the pictures, so the next visit
 * starts from its cache and the game still opens when the server is away.
 * Only the export has a worker; the development server has none.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || typeof navigator === 'undefined') return;
  if (!('serviceWorker' in navigator)) return;
  performance.setResourceTimingBufferSize?.(kResourceTimings);
  const register = () => {
    navigator.serviceWorker.register(kServiceWorkerPath).then(keepPicturesSeen, (error: unknown) => {
      // The game runs on without it; the next visit then loads from the network.
      console.warn('The service worker could not be registered', error);
    });
  };
  // Its precaching fetches the whole build: it waits until the first screen's start-up
  // has settled, so it does not compete with the calls and pictures the player waits for.
  const registerLater = () => setTimeout(register, kRegisterDelayMs);
  if (document.readyState === 'complete') registerLater();
  else window.addEventListener('load', registerLater, { once: true });
}
