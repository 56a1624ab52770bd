import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDialogFocus } from '../components/useDialogFocus';

interface SheetDialogProps {
  id: number;
  /** Used where the content has no heading to name the dialog by. */
  label?: string;
  /** The top sheet; the ones below it wait hidden. */
  active: boolean;
  /** A sheet of fixed height: the content fills it. */
  fill?: boolean;
  onClose: () => void;
  children: ReactNode;
}

/** An open sheet as a modal dialog for keyboards and screen readers. */
export function SheetDialog({
  id,
  label,
  active,
  fill = false,
  onClose,
  children,
}: SheetDialogProps) {
  const ref = useRef<View>(null);
  useDialogFocus(ref, `sheet-${id}`, active, onClose);
  return (
    <View
      ref={ref}
      role="dialog"
      aria-modal
      aria-label={label}
      aria-hidden={!active}
      importantForAccessibility={active ? 'yes' : 'no-hide-descendants'}
      accessibilityViewIsModal={active}
      onAccessibilityEscape={onClose}
      tabIndex={-1}
      style={[styles.dialog, fill && styles.fill]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The dialog itself takes focus when it opens; its content shows where focus is. It shrinks to
  // the sheet's height, so that content taller than the sheet scrolls inside it.
  dialog: { outlineStyle: 'none', flexShrink: 1, minHeight: 0 } as object,
  fill: { flex: 1 },
});
