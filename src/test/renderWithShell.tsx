import { useMemo, type ReactElement } from 'react';

import { MessageHost, useShowMessage } from '../app/shell/MessageHost';
import { PageHost, usePushPage } from '../app/shell/PageHost';
import type { ShellServices } from '../app/shell/ShellServices';
import { SheetHost, useOpenSheet } from '../app/shell/SheetHost';
import { buildNavigationTheme } from '../app/theme/navigationTheme';
import { createMemoryPlatform, renderWithPlatform, type MemoryPlatform } from './memoryPlatform';
import { themeFor, type Appearance } from './renderWithTheme';

/**
 * Renders a home page inside the shell's message, sheet and page hosts, handing it the shell
 * services, so sheets open, pages push and messages show as in the app.
 */
export function renderWithShell(
  home: (shell: ShellServices) => ReactElement,
  memory: MemoryPlatform = createMemoryPlatform(),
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
    <MessageHost>
      <SheetHost>
        <PageHost home={Home} theme={buildNavigationTheme(themeFor(appearance))} title="Test" />
      </SheetHost>
    </MessageHost>,
    memory,
    appearance,
  );
}
