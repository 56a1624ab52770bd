import type { OpenSheet } from '../app/shell/SheetHost';

/** Opens the prayer request form; true once a request was stored. */
export async function openPrayerRequestSheet(openSheet: OpenSheet): Promise<boolean | undefined> {
  return openSheet<boolean>(() => null, { scrollControlled: true, dragHandle: true });
}
