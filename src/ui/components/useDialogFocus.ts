import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

const focusable = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function focusableIn(dialog: HTMLElement): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(focusable)].filter(
    (element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'),
  );
}

/** Names the dialog after its first heading, the way a reader announces it. */
function labelByHeading(dialog: HTMLElement, id: string) {
  const heading = dialog.querySelector<HTMLElement>('[role="heading"], h1, h2, h3');
  if (!heading) return;
  if (!heading.id) heading.id = `${id}-heading`;
  dialog.setAttribute('aria-labelledby', heading.id);
}

/**
 * In the browser, keeps keyboard focus in the dialog while it is the top one: focus moves in
 * when it opens, Tab wraps inside it, Escape asks it to close, and focus goes back to the
 * control that opened it when it goes. Phones move the reader's focus themselves.
 */
export function useDialogFocus(
  dialogRef: RefObject<unknown>,
  id: string,
  active: boolean,
  onEscape: () => void,
) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    return () => {
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'web' || !active) return;
    const dialog = dialogRef.current;
    if (!(dialog instanceof HTMLElement)) return;
    labelByHeading(dialog, id);
    if (!dialog.contains(document.activeElement)) dialog.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        onEscape();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = focusableIn(dialog);
      const first = controls[0];
      const last = controls[controls.length - 1];
      if (!first || !last) {
        event.preventDefault();
        dialog.focus({ preventScroll: true });
        return;
      }
      const current = document.activeElement;
      const inside = current instanceof Node && dialog.contains(current);
      if (event.shiftKey && (!inside || current === first || current === dialog)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!inside || current === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
    };
  }, [active, dialogRef, id, onEscape]);
}
