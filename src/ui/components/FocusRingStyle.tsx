import { useEffect } from 'react';
import { Platform } from 'react-native';

/** The `dataSet` that draws a control's ring inside its rounded frame, which clips its edge. */
export const insetFocusRing: object = Platform.OS === 'web' ? { dataSet: { ring: 'inset' } } : {};

const textEntry = 'textarea, input:not([type="checkbox"]):not([type="radio"])';

/**
 * The browser's keyboard focus ring: 3 px in `colour`, clear of the control's own edge and
 * following its corners. A text field shows focus by its own border, and a dialog that takes
 * focus to hand it on is no control, so neither gets one.
 */
function focusRingCss(colour: string): string {
  return [
    `:focus-visible { outline: 3px solid ${colour} !important; outline-offset: 2px !important; }`,
    // Drawn over the control's own content (a photo may cover an outline), in its frame's corners.
    `[data-ring="inset"]:focus-visible { outline: none !important; border-radius: inherit !important; }`,
    `[data-ring="inset"]:focus-visible::after { content: ""; position: absolute; inset: 0; border: 3px solid ${colour}; border-radius: inherit; pointer-events: none; z-index: 1; }`,
    `input[role="switch"] { border-radius: 9999px; }`,
    `:is(${textEntry}, [role="dialog"], [role="alertdialog"]):focus-visible { outline: none !important; }`,
  ].join('\n');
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
