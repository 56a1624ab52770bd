import { useMemo, useState, type ReactElement } from 'react';

import { placeTable } from '../app/places';
import { createStaffAccess } from '../app/staffAccess';
import { placeTitle } from '../church/placeTitle';
import { usePlatform } from '../platform/PlatformContext';
import { HistoryHost } from '../ui/history/HistoryHost';
import { MessageHost, useShowMessage } from '../ui/messages/MessageHost';
import { PageHost } from '../ui/pages/PageHost';
import { usePushPage } from '../ui/pages/pageStack';
import type { ShellServices } from '../ui/pages/ShellServices';
import { PlaceHostsBridge, PlacesHost } from '../ui/places/PlacesHost';
import { SheetHost, useOpenSheet } from '../ui/sheets/SheetHost';
import { createTestPlatform, type TestPlatform } from './createTestPlatform';
import { renderWithPlatform } from './memoryPlatform';
import type { Appearance } from './renderWithTheme';

/**
 * Renders a home page inside the shell's message, sheet, page and place hosts, handing it the
 * shell services, so sheets open, pages push, places open and messages show as in the app.
 */
export function renderWithShell(
  home: (shell: ShellServices) => ReactElement,
  memory: TestPlatform = createTestPlatform(),
  appearance: Appearance = 'light',
  // The browser's page host is a file of its own; tests of it pass it here.
  Pages: typeof PageHost = PageHost,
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
        <Places>
          <SheetHost>
            <Pages home={Home}>
              <PlaceHostsBridge />
            </Pages>
          </SheetHost>
        </Places>
      </MessageHost>
    </HistoryHost>,
    memory,
    appearance,
  );
}

function Places({ children }: { children: ReactElement }) {
  const platform = usePlatform();
  const [access] = useState(() => createStaffAccess(platform));
  return (
    <PlacesHost
      table={placeTable}
      access={access}
      documentTitle={placeTitle}
      signInPlace="staffLogin"
    >
      {children}
    </PlacesHost>
  );
}
