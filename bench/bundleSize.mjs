// JavaScript sizes of a web build: what the first load fetches and everything built.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** Raw and gzip bytes of the entry scripts (plus any chunk named in `startChunks`) and of all. */
export function bundleSize(dist, startChunks = []) {
  const scripts = files(join(dist, '_expo/static/js')).filter((path) => path.endsWith('.js'));
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sizes = { first: { raw: 0, gzip: 0 }, all: { raw: 0, gzip: 0 }, chunks: scripts.length };
  for (const path of scripts) {
    const content = readFileSync(path);
    const zipped = gzipSync(content, { level: 9 }).length;
    sizes.all.raw += content.length;
    sizes.all.gzip += zipped;
    if (html.includes(path.slice(dist.length)) || startChunks.some((name) => path.includes(name))) {
      sizes.first.raw += content.length;
      sizes.first.gzip += zipped;
    }
  }
  return sizes;
}
