import type { AppLinks } from '../AppLinks';
import type { AppUpdates } from '../AppUpdates';
import type { BrowserHistory } from '../BrowserHistory';
import type { Clipboard } from '../Clipboard';
import type { Connectivity } from '../Connectivity';
import type { DocumentTitle } from '../DocumentTitle';
import type { PageColours } from '../PageColours';
import type { Sharing } from '../Sharing';

export interface BrowserServices {
  readonly history: BrowserHistory;
  readonly appLinks: AppLinks;
  readonly title: DocumentTitle;
  readonly pageColours: PageColours;
  readonly sharing: Sharing;
  readonly clipboard: Clipboard;
  readonly connectivity: Connectivity;
  readonly updates: AppUpdates;
}

/** History, links handed to the app, title, page colours, sharing, clipboard and network state; browserServices.web.ts or .native.ts. */
export declare function createBrowserServices(): BrowserServices;
