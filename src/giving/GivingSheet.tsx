import type { OpenSheet } from '../app/shell/SheetHost';
import type { OpenLink } from '../content/FirestorePublicCard';

/** Opens the giving details; not awaited. */
export function openGivingSheet(openSheet: OpenSheet, onOpenLink: OpenLink): void {
  void onOpenLink;
  void openSheet(() => null, { scrollControlled: true, dragHandle: true });
}
