// Serves a web build on localhost as a static host does: gzip, long caching for files whose
// names carry a content hash, revalidation for everything else, and the single-page fallback.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? process.env.PORT ?? 8090);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico']);
// Expo names built files name-<32 hex>.ext or name.<32 hex>.ext.
const hashed = /[.-][0-9a-f]{32}[.@]/;
const gzipped = new Map();

function body(path, gzip) {
  const raw = readFileSync(path);
  if (!gzip) return raw;
  // The modification time is part of the key, so a file rewritten while the server runs is
  // compressed afresh instead of being answered from the older entry.
  const key = `${path}:${statSync(path).mtimeMs}`;
  if (!gzipped.has(key)) gzipped.set(key, gzipSync(raw, { level: 9 }));
  return gzipped.get(key);
}

/** The request's path, or null for an address that does not decode (`/sermons/%`). */
function requestPath(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return null;
  }
}

const server = createServer((request, response) => {
  const path = requestPath(request.url);
  if (path === null) {
    response.writeHead(400).end();
    return;
  }
  const file = normalize(join(root, path));
  if (!file.startsWith(root)) {
    response.writeHead(403).end();
    return;
  }
  const missingAsset = extname(path) !== '';
  let target = file;
  if (!existsSync(target) || statSync(target).isDirectory()) {
    if (missingAsset) {
      response.writeHead(404).end();
      return;
    }
    target = join(root, 'index.html');
  }
  const ext = extname(target);
  const gzip =
    compressible.has(ext) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
  const content = body(target, gzip);
  response.writeHead(200, {
    'content-type': types[ext] ?? 'application/octet-stream',
    'content-length': content.length,
    'cache-control': hashed.test(basename(target))
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
    vary: 'Accept-Encoding',
    ...(gzip ? { 'content-encoding': 'gzip' } : {}),
  });
  response.end(request.method === 'HEAD' ? undefined : content);
});
// Port 0 takes a free one; the line names the one taken.
server.listen(port, '127.0.0.1', () =>
  console.log(`Serving ${root} at http://127.0.0.1:${server.address().port}`),
);
