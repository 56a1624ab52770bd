// The web app's service worker; scripts/web-app.mjs fills in the build and its files.
// Pages come from the network while there is one, so a release is never hidden behind a kept
// copy; without a network the kept page of this build opens any of the app's addresses.
// Built files carry a content hash in their names and are served from the kept copy.
const build = '__BUILD__';
const files = ['__FILES__'];
const cacheName = `church-app-${build}`;
const hashed = /[.-][0-9a-f]{32}[.@]/;
// Pages this worker answered from the kept copy because the network failed: the page asks, so
// its offline note rests on what happened rather than on the browser's online flag.
const answeredFromCopy = new Set();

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
// page already runs this build). Questions come with a port for the answer.
self.addEventListener('message', (event) => {
  const type = event.data && event.data.type;
  const reply = event.ports[0];
  if (type === 'activate') self.skipWaiting();
  else if (type === 'build' && reply) reply.postMessage({ build });
  else if (type === 'answered-from-copy' && reply) {
    const client = event.source;
    reply.postMessage({ fromCopy: Boolean(client && answeredFromCopy.has(client.id)) });
  }
});

async function fromNetworkOrKept(request, keptUrl, clientId) {
  try {
    return await fetch(request);
  } catch (error) {
    const kept = await caches.match(keptUrl, { cacheName });
    if (!kept) throw error;
    if (clientId) answeredFromCopy.add(clientId);
    return kept;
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
    event.respondWith(fromNetworkOrKept(request, '/index.html', event.resultingClientId));
  } else if (hashed.test(url.pathname)) {
    event.respondWith(fromKeptOrNetwork(request));
  } else if (files.includes(url.pathname)) {
    event.respondWith(fromNetworkOrKept(request, url.pathname));
  }
});
