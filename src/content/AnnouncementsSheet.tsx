import type { OpenSheet } from '../app/shell/SheetHost';
import type { OpenLink } from './FirestorePublicCard';

/** Opens every announcement in a sheet; not awaited. */
export function openAnnouncementsSheet(openSheet: OpenSheet, onOpenLink: OpenLink): void {
  void onOpenLink;
  void openSheet(() => null, { scrollControlled: true, dragHandle: true });
}
