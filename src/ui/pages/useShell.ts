import { useMemo } from 'react';

import { useShowMessage } from '../messages/MessageHost';
import { useOpenSheet } from '../sheets/SheetHost';
import { usePushPage } from './pageStack';
import type { ShellServices } from './ShellServices';

/** The shell's sheet, page and message hosts, for a view that opens further sheets or pages. */
export function useShell(): ShellServices {
  const openSheet = useOpenSheet();
  const pushPage = usePushPage();
  const showMessage = useShowMessage();
  return useMemo(() => ({ openSheet, pushPage, showMessage }), [openSheet, pushPage, showMessage]);
}
