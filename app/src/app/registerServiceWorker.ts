/** Phones keep the app installed: there is no service worker to register. */
export function registerServiceWorker(): void {}
