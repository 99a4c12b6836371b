/** The worker the web export writes (scripts/build-service-worker.mjs), at the site's root so it serves every page. */
export const kServiceWorkerPath = '/sw.js';

/** After the page's load: the home screen's start-up calls are done well within it. */
const kRegisterDelayMs = 3000;

/**
 * Lets the browser keep the web build and the pictures, so the next visit
 * starts from its cache and the game still opens when the server is away.
 * Only the export has a worker; the development server has none.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || typeof navigator === 'undefined') return;
  if (!('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(kServiceWorkerPath).catch((error: unknown) => {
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
