import { sharedUntilFailure } from '../sharedUntilFailure';
import type * as PageScripts from './pageScripts';

type LoadChunk = (path: string) => Promise<void>;

interface PageGlobals {
  __METRO_GLOBAL_PREFIX__?: string;
  /** Noted by the page's first inline script. */
  __failedScripts?: readonly string[];
  [name: string]: unknown;
}

function runScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const tag = document.createElement('script');
    tag.src = src;
    tag.onload = () => resolve();
    tag.onerror = () => {
      tag.remove();
      reject(new Error(`${src} could not be loaded`));
    };
    document.head.appendChild(tag);
  });
}

/**
 * The shared chunk comes with the page, and the bundler's loader never asks for it again: lost
 * once, every chunk that needs it would run without it, fail, and stay failed for the session.
 * So each chunk load first asks again for the page's scripts that failed, until they arrive;
 * until then it fails as an offline download does, and nothing has run half-equipped.
 */
export const retryFailedPageScripts = ((): void => {
  const page = globalThis as unknown as PageGlobals;
  const name = `${page.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadChunk = page[name] as LoadChunk | undefined;
  const missing = [...(page.__failedScripts ?? [])];
  if (typeof loadChunk !== 'function' || missing.length === 0) return;
  const restore = sharedUntilFailure(async () => {
    for (const src of [...missing]) {
      await runScript(src);
      missing.shift();
    }
  });
  page[name] = (async (path) => {
    await restore();
    return loadChunk(path);
  }) satisfies LoadChunk;
}) satisfies typeof PageScripts.retryFailedPageScripts;
