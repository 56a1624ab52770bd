import { useEffect } from 'react';
import { Platform } from 'react-native';

/** The browser's keyboard focus ring: 3 px in `colour`, clear of the control's own edge. */
export function focusRingCss(colour: string): string {
  return `:focus-visible { outline: 3px solid ${colour} !important; outline-offset: 2px !important; }`;
}

/**
 * Draws a clear ring around whatever has keyboard focus in the browser; the renderer's own
 * is a faint 1 px line or none. Phones draw their own.
 */
export function FocusRingStyle({ colour }: { colour: string }) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const style = document.createElement('style');
    style.setAttribute('data-focus-ring', '');
    style.textContent = focusRingCss(colour);
    document.head.appendChild(style);
    return () => style.remove();
  }, [colour]);
  return null;
}
