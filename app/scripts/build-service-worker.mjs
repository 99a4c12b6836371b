#!/usr/bin/env node
// Writes the web build's service worker (dist/sw.js) with Workbox: it precaches
// every file of the build, so a second visit starts from the cache, and keeps
// the content pictures it has loaded. The game server's calls always go to the
// network, so what the player owns is never served stale.
import { writeFileSync } from 'node:fs';

import { generateSW } from 'workbox-build';

const dist = process.argv[2] ?? 'dist';

// The server sends a PNG of the build as its WebP copy to browsers that take WebP, so the
// picture's reply varies on Accept. The precache fetched it with the worker's own Accept,
// and a cache lookup that heeds Vary never finds it for the page's picture requests: offline
// the app's buttons and tabs were blank. This listener, loaded ahead of Workbox's, answers
// the build's pictures from any cache whatever the Accept, and from the network otherwise.
const kPictureWorker = 'sw-pictures.js';
writeFileSync(
  `${dist}/${kPictureWorker}`,
  `self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || !/^\\/assets\\/.*\\.png$/.test(url.pathname)) return;
  event.respondWith(
    caches.match(url.href, { ignoreVary: true }).then((cached) => cached || fetch(request)),
  );
});
`,
);

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*.{html,js,css,png,jpg,jpeg,gif,svg,ttf,otf,woff,woff2,webmanifest,mp3,wav,ico}'],
  // The compressed copies are for the server to choose between, and the web build loads only
  // the plain size of each picture, never the @2x and @3x copies kept for phones.
  globIgnores: ['**/*.br', '**/*.gz', 'sw.js', kPictureWorker, '**/*@2x.*', '**/*@3x.*'],
  importScripts: [kPictureWorker],
  swDest: `${dist}/sw.js`,
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  // Scripts and pictures under these folders carry their content hash in their names.
  dontCacheBustURLsMatching: /^(_expo\/static|assets)\//,
  navigateFallback: '/index.html',
  // Pages of their own on the same server: the share pages, the API, the documents.
  navigateFallbackDenylist: [/^\/business\//, /^\/share1\//, /^\/content\//, /\.[a-z0-9]+$/i],
  runtimeCaching: [
    {
      urlPattern: ({ url }) => url.pathname.startsWith('/content/'),
      handler: 'CacheFirst',
      options: {
        cacheName: 'taffelin-pictures',
        expiration: { maxEntries: 3000, maxAgeSeconds: 30 * 24 * 3600 },
        cacheableResponse: { statuses: [0, 200] },
      },
    },
  ],
  cleanupOutdatedCaches: true,
  clientsClaim: true,
  skipWaiting: true,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
});

for (const warning of warnings) console.warn(`service worker: ${warning}`);
console.log(`service worker: ${count} files precached (${Math.round(size / 1024)} KB)`);
