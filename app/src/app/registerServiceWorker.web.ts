import { whenNetworkQuiet } from './networkQuiet';

/** The worker the web export writes (scripts/build-service-worker.mjs), at the site's root so it serves every page. */
export const kServiceWorkerPath = '/sw.js';

/**
 * After the page's load, once its files have stopped coming for a while: the
 * precache fetches the whole build, and the first screens' pictures come first.
 */
const kRegisterTiming = { firstLookMs: 3000, quietMs: 2000, latestMs: 30_000, lookEveryMs: 500 } as const;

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
  const register = () => {
    navigator.serviceWorker.register(kServiceWorkerPath).then(keepPicturesSeen, (error: unknown) => {
      // The game runs on without it; the next visit then loads from the network.
      console.warn('The service worker could not be registered', error);
    });
  };
  // Its precaching fetches the whole build: it waits until the first screens' calls and
  // pictures are in, so it does not compete with what the player waits for.
  const registerLater = () => whenNetworkQuiet(register, kRegisterTiming);
  if (document.readyState === 'complete') registerLater();
  else window.addEventListener('load', registerLater, { once: true });
}
