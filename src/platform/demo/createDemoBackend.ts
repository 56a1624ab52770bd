import { Platform as DevicePlatform } from 'react-native';

import { BrowserDemoMessaging } from '../device/BrowserDemoMessaging';
import { SystemTimers } from '../device/SystemTimers';
import type { FirebaseOptions } from '../FirebaseApps';
import { startEventCounting } from '../memory/MemoryEventCounts';
import { MemoryFirebaseApps } from '../memory/MemoryFirebaseApps';
import { MemoryMessaging } from '../memory/MemoryMessaging';
import { MemoryMessagingHub } from '../memory/MemoryMessagingHub';
import { startNotificationDelivery } from '../memory/MemoryNotificationDelivery';
import { MemoryProject } from '../memory/MemoryProject';
import { CURRENT_STATE_VERSION, type MemoryProjectState } from '../memory/projectState';
import type { Messaging, PushMessage } from '../Messaging';
import { storedTimestampFromMillis } from '../Timestamp';
import { demoSessionKey, demoStorageKey } from './demoSettings';
import { mergeDemoSaves } from './mergeDemoSaves';
import { seedDemoProject } from './seedDemoProject';

/** Options the demo's apps are initialised with; the demo ignores them. */
export const demoFirebaseOptions: FirebaseOptions = {
  apiKey: 'demo',
  appId: 'demo',
  messagingSenderId: 'demo',
  projectId: 'demo-corvale',
  storageBucket: 'demo',
};

export interface DemoBackend {
  readonly project: MemoryProject;
  readonly apps: MemoryFirebaseApps;
  readonly messaging: Messaging;
  readonly hub: MemoryMessagingHub;
}

/** The embedded back end used when the build names no Firebase project at all. */
export function createDemoBackend(): DemoBackend {
  const storage = browserStorage();
  if (storage && resetRequested()) {
    storage.removeItem(demoStorageKey);
    storage.removeItem(demoSessionKey);
    sessionStorageOrNull()?.removeItem(demoSessionKey);
  }

  const restored = restore(storage);
  const project = restored?.project ?? seeded();
  const hub = new MemoryMessagingHub();
  const messaging =
    DevicePlatform.OS === 'web'
      ? new BrowserDemoMessaging({ hub })
      : new MemoryMessaging({ hub, status: 'notDetermined', promptAnswer: 'authorized' });

  let importing = () => false;
  if (storage) {
    const kept = keepInBrowser(project, storage);
    const save = kept.save;
    importing = kept.importing;
    // An older save may hold clear-text passwords: replace it with the hashed form at once. A
    // fresh seed is saved too, so its account ids, which a kept session names, stay the same.
    if (!restored || restored.outdated) save();
  }
  // The demo's stand-in for the Cloud Function that sends queued notifications: the tab whose
  // store took the notification sends it, and every other tab of the demo hears it too.
  startNotificationDelivery(project, hub, new SystemTimers(), undefined, importing);
  relayPushesAcrossTabs(hub);
  // And for the one that counts who is going to each event: a recount, the same in every tab.
  startEventCounting(project);
  const apps = new MemoryFirebaseApps(project, DevicePlatform.OS === 'web');
  const backend = { project, apps, messaging, hub };
  if (storage) keepSession(backend.apps, storage, sessionStorageOrNull());
  exposeToConsole(backend, storage);
  return backend;
}

function seeded(): MemoryProject {
  const project = new MemoryProject();
  seedDemoProject(project, photoUrl);
  return project;
}

// Demo photos ship with the web build, so they load without internet from the page's own origin.
function photoUrl(name: string): string {
  const origin = typeof window !== 'undefined' && window.location ? window.location.origin : '';
  return origin.startsWith('http') ? `${origin}/demo/photos/${name}.jpg` : '';
}

function browserStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

function sessionStorageOrNull(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

function resetRequested(): boolean {
  const url = new URL(window.location.href);
  if (!url.searchParams.has('reset-demo')) return false;
  url.searchParams.delete('reset-demo');
  window.history.replaceState(null, '', url.toString());
  return true;
}

function restore(storage: Storage | null): { project: MemoryProject; outdated: boolean } | null {
  const saved = storage?.getItem(demoStorageKey);
  if (!saved) return null;
  try {
    const state = JSON.parse(saved) as MemoryProjectState;
    return {
      project: MemoryProject.fromState(state),
      outdated: (state as { version?: unknown }).version !== CURRENT_STATE_VERSION,
    };
  } catch {
    // A damaged or outdated save: start again from the seed.
    return null;
  }
}

const savedWithinMs = 300;

/** The demo's tabs share one push service, as devices share the real one. */
function relayPushesAcrossTabs(hub: MemoryMessagingHub): void {
  if (typeof BroadcastChannel === 'undefined') return;
  const channel = new BroadcastChannel('church-demo-push');
  hub.onSend((topic, message) => channel.postMessage({ topic, message }));
  channel.onmessage = (event: MessageEvent<{ topic: string; message: PushMessage }>) => {
    void hub.send(event.data.topic, event.data.message, true);
  };
}

function readSave(text: string | null): MemoryProjectState | null {
  if (!text) return null;
  try {
    const state = JSON.parse(text) as MemoryProjectState;
    return state.version === CURRENT_STATE_VERSION ? state : null;
  } catch {
    return null;
  }
}

/**
 * Saves every committed change; returns the save, for writing the current state at once, and
 * whether the change now seen is one another tab saved.
 */
function keepInBrowser(
  project: MemoryProject,
  storage: Storage,
): { save: () => void; importing: () => boolean } {
  let importing = false;
  // The save as this tab last wrote or read it: what it changed since is its own.
  let base = project.exportState();
  // The text of that save, once this tab has written or read one: while storage still holds it,
  // no other tab has saved, and the merge would give `local` back.
  let baseText: string | null = null;
  const take = (state: MemoryProjectState) => {
    try {
      importing = true;
      project.importState(state);
    } finally {
      importing = false;
    }
  };
  // Another tab may have saved since: its changes are merged in, document by document.
  const save = () => {
    try {
      const local = project.exportState();
      const storedText = storage.getItem(demoStorageKey);
      const stored = storedText === baseText ? null : readSave(storedText);
      const merged = stored ? mergeDemoSaves(stored, base, local) : null;
      const state = merged?.state ?? local;
      const text = JSON.stringify(state);
      storage.setItem(demoStorageKey, text);
      base = state;
      baseText = text;
      if (merged?.hasOthersChanges) take(state);
    } catch {
      // Storage full or blocked: the demo keeps working for this visit.
    }
  };
  // Writing the whole demo out takes a while with many documents: it waits for an idle moment
  // (at most a moment), so a change reaches the screen first, and goes out at once when the page
  // is hidden or left.
  const timers = new SystemTimers();
  let pending: { cancel(): void } | null = null;
  const flush = () => {
    if (!pending) return;
    pending.cancel();
    pending = null;
    save();
  };
  project.onChange(() => {
    if (importing || pending) return;
    pending = timers.whenIdle(savedWithinMs, flush);
  });
  window.addEventListener('pagehide', flush);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flush();
  });
  // Another tab of the demo saved: show its data here too, keeping this tab's unsaved changes,
  // which its next save writes out.
  window.addEventListener('storage', (event) => {
    if (event.key !== demoStorageKey) return;
    // The save as it is now: an event can arrive after this tab has itself written a newer one.
    const incomingText = storage.getItem(demoStorageKey);
    const incoming = readSave(incomingText);
    if (!incoming) return;
    try {
      const merged = mergeDemoSaves(incoming, base, project.exportState());
      base = incoming;
      baseText = incomingText;
      if (merged.hasOthersChanges) take(merged.state);
    } catch {
      // ignore a save this version cannot read
    }
  });
  return { save, importing: () => importing };
}

// The real client keeps a sign-in across reloads, and beyond the browser session only when the
// person asked for that; the demo's default app does the same.
function keepSession(apps: MemoryFirebaseApps, storage: Storage, session: Storage | null): void {
  const { auth } = apps.defaultApp();
  const resume = (place: Storage | null, keeping: 'device' | 'browserSession') => {
    const saved = place?.getItem(demoSessionKey);
    if (!saved) return false;
    if (auth.resumeSession(saved, keeping)) return true;
    place?.removeItem(demoSessionKey);
    return false;
  };
  if (!resume(storage, 'device')) resume(session, 'browserSession');
  auth.watchSession(() => {
    try {
      const uid = auth.currentUser?.uid;
      const kept = auth.sessionKeeping === 'device' ? storage : session;
      for (const place of [storage, session]) place?.removeItem(demoSessionKey);
      if (uid) kept?.setItem(demoSessionKey, uid);
    } catch {
      // Storage blocked: the session lasts for this visit only.
    }
  });
}

function exposeToConsole(backend: DemoBackend, storage: Storage | null): void {
  if (typeof window === 'undefined') return;
  const demo = {
    admin: backend.project.admin,
    auth: backend.project.auth,
    now: () => storedTimestampFromMillis(backend.project.clock.now()),
    timestamp: (ms: number) => storedTimestampFromMillis(ms),
    sendNotification: (title: string, body: string, link?: string) => {
      const message: PushMessage = {
        notification: { title, body },
        ...(link !== undefined && { data: { link } }),
      };
      return backend.hub.send('church_updates', message);
    },
    reset: () => {
      storage?.removeItem(demoStorageKey);
      storage?.removeItem(demoSessionKey);
      sessionStorageOrNull()?.removeItem(demoSessionKey);
      window.location.reload();
    },
  };
  (window as unknown as { churchDemo: typeof demo }).churchDemo = demo;
}
