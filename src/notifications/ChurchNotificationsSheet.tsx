/*
 * Asks openSheet for a scroll-controlled, transparent sheet; its rejection reaches the caller.
 */
import type { OpenSheet } from '../app/shell/SheetHost';

/** Opens the notifications opt-in sheet. */
export async function openChurchNotificationsSheet(openSheet: OpenSheet): Promise<void> {
  await openSheet(() => null, { scrollControlled: true, transparentBackground: true });
}
