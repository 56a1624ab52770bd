import { useMemo, type ReactElement } from 'react';

import { HistoryHost } from '../ui/history/HistoryHost';
import { MessageHost, useShowMessage } from '../ui/messages/MessageHost';
import { PageHost, usePushPage } from '../ui/pages/PageHost';
import type { ShellServices } from '../ui/pages/ShellServices';
import { SheetHost, useOpenSheet } from '../ui/sheets/SheetHost';
import { buildNavigationTheme } from '../ui/theme/navigationTheme';
import { renderWithPlatform } from './memoryPlatform';
import { themeFor, type Appearance } from './renderWithTheme';
import { createTestPlatform, type TestPlatform } from './createTestPlatform';

/**
 * Renders a home page inside the shell's message, sheet and page hosts, handing it the shell
 * services, so sheets open, pages push and messages show as in the app.
 */
export function renderWithShell(
  home: (shell: ShellServices) => ReactElement,
  memory: TestPlatform = createTestPlatform(),
  appearance: Appearance = 'light',
) {
  function Home() {
    const openSheet = useOpenSheet();
    const pushPage = usePushPage();
    const showMessage = useShowMessage();
    const shell = useMemo(
      () => ({ openSheet, pushPage, showMessage }),
      [openSheet, pushPage, showMessage],
    );
    return home(shell);
  }
  return renderWithPlatform(
    <HistoryHost>
      <MessageHost>
        <SheetHost>
          <PageHost home={Home} theme={buildNavigationTheme(themeFor(appearance))} />
        </SheetHost>
      </MessageHost>
    </HistoryHost>,
    memory,
    appearance,
  );
}
