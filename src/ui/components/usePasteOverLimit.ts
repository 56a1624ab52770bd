import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

type TextElement = HTMLInputElement | HTMLTextAreaElement;

/** The UTF-16 units a paste would bring into the field, as the browser inserts it. */
function arrivingLength(field: TextElement, pasted: string): number {
  const text = pasted.replace(/\r\n?/g, '\n');
  // A single-line field drops trailing line breaks and makes each other one a space.
  return field instanceof HTMLTextAreaElement ? text.length : text.replace(/\n+$/, '').length;
}

/**
 * In the browser, watches a text input (through `watch`, its ref) for a paste that brings more
 * than the field has room for under `maxUnits`, and says so through `setCut`. The input's own
 * maxLength cuts such a paste before it is laid out, so the change that follows no longer shows
 * that anything was cut: `takePasteCut` tells it, once.
 */
export function usePasteOverLimit(
  maxUnits: number | undefined,
  setCut: (cut: boolean) => void,
): { watch: (node: unknown) => void; takePasteCut: () => boolean } {
  const pasteCut = useRef(false);
  const watched = useRef<{ node: TextElement; stop: () => void } | null>(null);
  const watch = useCallback(
    (node: unknown) => {
      if (Platform.OS !== 'web' || watched.current?.node === node) return;
      watched.current?.stop();
      watched.current = null;
      if (maxUnits === undefined) return;
      if (!(node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement)) return;
      const field: TextElement = node;
      const onPaste = (event: Event) => {
        const data = event instanceof ClipboardEvent ? event.clipboardData : null;
        const pasted = data?.getData('text/plain') ?? '';
        const selected = Math.abs((field.selectionEnd ?? 0) - (field.selectionStart ?? 0));
        if (field.value.length - selected + arrivingLength(field, pasted) > maxUnits) {
          pasteCut.current = true;
          setCut(true);
        }
      };
      field.addEventListener('paste', onPaste);
      watched.current = { node: field, stop: () => field.removeEventListener('paste', onPaste) };
    },
    [maxUnits, setCut],
  );
  const takePasteCut = useCallback(() => {
    const cut = pasteCut.current;
    pasteCut.current = false;
    return cut;
  }, []);
  return { watch, takePasteCut };
}
