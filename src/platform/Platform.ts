import type { AppActivity } from './AppActivity';
import type { AppLinks } from './AppLinks';
import type { AppUpdates } from './AppUpdates';
import type { AuthClient } from './AuthClient';
import type { BrowserHistory } from './BrowserHistory';
import type { Clipboard } from './Clipboard';
import type { Clock } from './Clock';
import type { Connectivity } from './Connectivity';
import type { DocumentStore } from './DocumentStore';
import type { DocumentTitle } from './DocumentTitle';
import type { FirebaseApps, FirebaseOptions } from './FirebaseApps';
import type { LinkOpener } from './LinkOpener';
import type { Logger } from './Logger';
import type { Messaging } from './Messaging';
import type { PageColours } from './PageColours';
import type { Preferences } from './Preferences';
import type { Sharing } from './Sharing';
import type { Timers } from './Timers';

/** Everything outside the program, as the rest of the app reaches it. */
export interface Platform {
  /** Document store and auth client of the default Firebase app. */
  readonly store: DocumentStore;
  readonly auth: AuthClient;
  readonly apps: FirebaseApps;
  readonly firebaseOptions: FirebaseOptions;
  readonly messaging: Messaging;
  readonly preferences: Preferences;
  readonly links: LinkOpener;
  readonly timers: Timers;
  readonly clock: Clock;
  readonly activity: AppActivity;
  readonly log: Logger;
  readonly history: BrowserHistory;
  readonly appLinks: AppLinks;
  readonly title: DocumentTitle;
  readonly pageColours: PageColours;
  readonly sharing: Sharing;
  readonly clipboard: Clipboard;
  readonly connectivity: Connectivity;
  readonly updates: AppUpdates;
  /** True on the embedded demo, which the app then marks on screen. */
  readonly isDemo?: boolean;
}
