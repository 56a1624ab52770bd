import { useCallback } from 'react';

import { useMounted } from '../lib/useMounted';
import { useHistoryLayers } from '../ui/history/HistoryHost';
import { loadOnDemand } from '../ui/pages/loadOnDemand';
import { useShell } from '../ui/pages/useShell';
import type { StaffProfile } from './StaffProfile';

/**
 * The shell's `openStaffLogin`: opens the login sheet and, when a staff member signed in and
 * the view that opened it is still shown, greets them. A dismissed sheet shows nothing.
 */
export function useOpenStaffLogin(): () => Promise<void> {
  const { openSheet, showMessage } = useShell();
  const isMounted = useMounted();
  const history = useHistoryLayers();
  return useCallback(async () => {
    const loaded = await loadOnDemand(() => import('./StaffLoginSheet'), showMessage, history);
    if (!loaded) return;
    const { StaffLoginSheet } = loaded;
    const profile = await openSheet<StaffProfile>((close) => <StaffLoginSheet close={close} />, {
      scrollControlled: true,
      dragHandle: true,
      label: 'Church Staff Login',
    });
    if (profile && isMounted()) showMessage(`Signed in as ${profile.name}.`);
  }, [openSheet, showMessage, isMounted, history]);
}
