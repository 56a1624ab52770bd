import { ManualClock } from '../platform/memory/ManualClock';
import { ManualTimers } from '../platform/memory/ManualTimers';
import { MemoryAppActivity } from '../platform/memory/MemoryAppActivity';
import { MemoryAppLinks } from '../platform/memory/MemoryAppLinks';
import { MemoryAppUpdates } from '../platform/memory/MemoryAppUpdates';
import type { MemoryAuthClient } from '../platform/memory/MemoryAuthClient';
import { MemoryClipboard } from '../platform/memory/MemoryClipboard';
import { MemoryConnectivity } from '../platform/memory/MemoryConnectivity';
import type { MemoryDocumentStore } from '../platform/memory/MemoryDocumentStore';
import { MemoryDocumentTitle } from '../platform/memory/MemoryDocumentTitle';
import { MemoryFirebaseApps } from '../platform/memory/MemoryFirebaseApps';
import { MemoryHistory } from '../platform/memory/MemoryHistory';
import { MemoryLinkOpener } from '../platform/memory/MemoryLinkOpener';
import { MemoryLogger } from '../platform/memory/MemoryLogger';
import { MemoryMessaging } from '../platform/memory/MemoryMessaging';
import { MemoryMessagingHub } from '../platform/memory/MemoryMessagingHub';
import { startNotificationDelivery } from '../platform/memory/MemoryNotificationDelivery';
import { MemoryPageColours } from '../platform/memory/MemoryPageColours';
import { MemoryPreferences } from '../platform/memory/MemoryPreferences';
import { MemoryProject } from '../platform/memory/MemoryProject';
import { MemorySharing } from '../platform/memory/MemorySharing';
import type { AuthorizationStatus, PushMessage } from '../platform/Messaging';
import type { Platform } from '../platform/Platform';

export interface TestPlatform extends Platform {
  readonly project: MemoryProject;
  readonly store: MemoryDocumentStore;
  readonly auth: MemoryAuthClient;
  readonly hub: MemoryMessagingHub;
  readonly apps: MemoryFirebaseApps;
  readonly messaging: MemoryMessaging;
  readonly preferences: MemoryPreferences;
  readonly links: MemoryLinkOpener;
  readonly clock: ManualClock;
  readonly timers: ManualTimers;
  readonly activity: MemoryAppActivity;
  readonly log: MemoryLogger;
  readonly history: MemoryHistory;
  readonly appLinks: MemoryAppLinks;
  readonly title: MemoryDocumentTitle;
  readonly pageColours: MemoryPageColours;
  readonly sharing: MemorySharing;
  readonly clipboard: MemoryClipboard;
  readonly connectivity: MemoryConnectivity;
  readonly updates: MemoryAppUpdates;
}

interface TestPlatformOptions {
  readonly project?: MemoryProject;
  readonly permission?: AuthorizationStatus;
  readonly preferences?: Record<string, boolean | number | string>;
  /** The address the app is opened at. */
  readonly path?: string;
  /** The link a phone started the app with (its path). */
  readonly linkedTo?: string;
  /** The push whose tap started the app. */
  readonly launchedBy?: PushMessage;
  /** Signs in as a browser does, where a sign-in may last for the browser session only. */
  readonly browser?: boolean;
}

/** A whole platform over the in-memory back end and device, with a manual clock. */
export function createTestPlatform(options: TestPlatformOptions = {}): TestPlatform {
  const clock = new ManualClock();
  const project = options.project ?? new MemoryProject({ clock });
  const apps = new MemoryFirebaseApps(project, options.browser);
  const app = apps.defaultApp();
  const hub = new MemoryMessagingHub();
  const timers = new ManualTimers(clock);
  // Queued notifications go out as the Cloud Function sends them.
  startNotificationDelivery(project, hub, timers);
  return {
    project,
    hub,
    apps,
    store: app.store,
    auth: app.auth,
    firebaseOptions: {
      apiKey: 'test',
      appId: 'test',
      messagingSenderId: 'test',
      projectId: 'demo-test',
      storageBucket: 'test',
    },
    messaging: new MemoryMessaging({
      hub,
      status: options.permission ?? 'notDetermined',
      ...(options.launchedBy && { launchedBy: options.launchedBy }),
    }),
    preferences: new MemoryPreferences(options.preferences),
    links: new MemoryLinkOpener(),
    clock,
    timers,
    activity: new MemoryAppActivity(),
    log: new MemoryLogger(),
    history: new MemoryHistory(options.path),
    appLinks: new MemoryAppLinks(options.linkedTo ?? null),
    title: new MemoryDocumentTitle(),
    pageColours: new MemoryPageColours(),
    sharing: new MemorySharing(),
    clipboard: new MemoryClipboard(),
    connectivity: new MemoryConnectivity(),
    updates: new MemoryAppUpdates(),
  };
}
