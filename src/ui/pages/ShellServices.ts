import type { ShowMessage } from '../messages/MessageHost';
import type { OpenSheet } from '../sheets/SheetHost';
import type { PushPage } from './pageStack';

/**
 * What the shell lends to pages and sheets that open further pages, sheets or messages.
 * Views take it from `useShell()`, below the hosts.
 */
export interface ShellServices {
  readonly openSheet: OpenSheet;
  readonly pushPage: PushPage;
  readonly showMessage: ShowMessage;
}
