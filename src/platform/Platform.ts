import type { AppActivity } from './AppActivity';
import type { AuthClient } from './AuthClient';
import type { Clock } from './Clock';
import type { DocumentStore } from './DocumentStore';
import type { FirebaseApps, FirebaseOptions } from './FirebaseApps';
import type { LinkOpener } from './LinkOpener';
import type { Logger } from './Logger';
import type { Messaging } from './Messaging';
import type { Preferences } from './Preferences';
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
  /** True on the embedded demo, which the app then marks on screen. */
  readonly isDemo?: boolean;
}
