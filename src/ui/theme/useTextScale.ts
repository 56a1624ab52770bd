import { useSyncExternalStore } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

/** The browser's default root font size, at which the web's text scale is 1. */
const defaultRootPx = 16;

let probe: HTMLElement | null = null;
const listeners = new Set<() => void>();
// Read once, then again only when the probe resizes: reading styles on every render would
// make the browser recompute them.
let current: number | null = null;

function readRootScale(): number {
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return px > 0 ? px / defaultRootPx : 1;
}

function rootScale(): number {
  current ??= readRootScale();
  return current;
}

/** Watches a hidden box 1rem wide, which resizes whenever the browser's text size changes. */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!probe && typeof ResizeObserver !== 'undefined') {
    const box = document.createElement('div');
    box.setAttribute('aria-hidden', 'true');
    box.style.cssText = 'position:absolute;visibility:hidden;width:1rem;height:0;overflow:hidden';
    document.body.appendChild(box);
    new ResizeObserver(() => {
      current = readRootScale();
      listeners.forEach((notify) => notify());
    }).observe(box);
    probe = box;
  }
  return () => listeners.delete(listener);
}

function useBrowserTextScale(): number {
  return useSyncExternalStore(subscribe, rootScale, () => 1);
}

function useDeviceTextScale(): number {
  return useWindowDimensions().fontScale;
}

/**
 * How much the reader's text size enlarges text: the device's text setting on phones, the
 * browser's text size on the web; 1 at the default size. Layouts use it to give large text
 * room, by wrapping or stacking, instead of cutting it off.
 */
export const useTextScale: () => number =
  Platform.OS === 'web' ? useBrowserTextScale : useDeviceTextScale;

/** From this scale on, side-by-side layouts stack. */
export const largeTextScale = 1.5;
