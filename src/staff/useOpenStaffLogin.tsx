import { useCallback } from 'react';

import { loadOnDemand } from '../ui/pages/loadOnDemand';
import type { ShowMessage } from '../ui/messages/MessageHost';
import type { OpenSheet } from '../ui/sheets/SheetHost';
import type { StaffProfile } from './StaffProfile';

/**
 * The shell's `openStaffLogin`: opens the login sheet and, when a staff member signed in and
 * the shell is still shown, greets them. A dismissed sheet shows nothing.
 */
export function useOpenStaffLogin(
  openSheet: OpenSheet,
  showMessage: ShowMessage,
  isMounted: () => boolean,
): () => Promise<void> {
  return useCallback(async () => {
    const loaded = await loadOnDemand(() => import('./StaffLoginSheet'), showMessage);
    if (!loaded) return;
    const { StaffLoginSheet } = loaded;
    const profile = await openSheet<StaffProfile>(
      (close) => <StaffLoginSheet close={close} showMessage={showMessage} />,
      { scrollControlled: true, dragHandle: true, label: 'Church Staff Login' },
    );
    if (profile && isMounted()) showMessage(`Signed in as ${profile.name}.`);
  }, [openSheet, showMessage, isMounted]);
}
