// The web app's service worker; scripts/web-app.mjs fills in the build and its files.
// Pages come from the network while there is one, so a release is never hidden behind a kept
// copy; without a network the kept page of this build opens any of the app's addresses.
// Built files carry a content hash in their names and are served from the kept copy.
const build = '__BUILD__';
const files = ['__FILES__'];
const cacheName = `church-app-${build}`;
const hashed = /[.-][0-9a-f]{32}[.@]/;

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(cacheName).then((cache) => cache.addAll(files)));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) {
        if (name.startsWith('church-app-') && name !== cacheName) await caches.delete(name);
      }
      await self.clients.claim();
    })(),
  );
});

// A newer build waits until the page asks it to take over (the person chose Reload, or the
// page already runs this build).
self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'activate') self.skipWaiting();
});

async function fromNetworkOrKept(request, keptUrl) {
  try {
    return await fetch(request);
  } catch (error) {
    const kept = await caches.match(keptUrl, { cacheName });
    if (kept) return kept;
    throw error;
  }
}

async function fromKeptOrNetwork(request) {
  const kept = await caches.match(request, { cacheName });
  return kept ?? fetch(request);
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    event.respondWith(fromNetworkOrKept(request, '/index.html'));
  } else if (hashed.test(url.pathname)) {
    event.respondWith(fromKeptOrNetwork(request));
  } else if (files.includes(url.pathname)) {
    event.respondWith(fromNetworkOrKept(request, url.pathname));
  }
});
