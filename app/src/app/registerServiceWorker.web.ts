/** The worker the web export writes (scripts/build-service-worker.mjs), at the site's root so it serves every page. */
export const kServiceWorkerPath = '/sw.js';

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
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
