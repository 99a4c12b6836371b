#!/usr/bin/env node
// Writes the web build's service worker (dist/sw.js) with Workbox: it precaches
// every file of the build, so a second visit starts from the cache, and keeps
// the content pictures it has loaded. The game server's calls always go to the
// network, so what the player owns is never served stale.
import { generateSW } from 'workbox-build';

const dist = process.argv[2] ?? 'dist';

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*.{html,js,css,png,jpg,jpeg,gif,svg,ttf,otf,woff,woff2,webmanifest,mp3,ico}'],
  // The compressed copies are for the server to choose between, and the web build loads only
  // the plain size of each picture, never the @2x and @3x copies kept for phones.
  globIgnores: ['**/*.br', '**/*.gz', 'sw.js', '**/*@2x.*', '**/*@3x.*'],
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
