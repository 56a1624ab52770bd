import { deleteApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, type Auth, type Persistence } from 'firebase/auth';
import {
  connectFirestoreEmulator,
  getFirestore,
  initializeFirestore,
  persistentLocalCache,
  persistentMultipleTabManager,
  type Firestore,
} from 'firebase/firestore';

import { AppError } from '../AppError';
import type { SignInKeeping } from '../AuthClient';
import type { DefaultApp, FirebaseApps, FirebaseOptions, SecondaryApp } from '../FirebaseApps';
import { LazyAuthClient } from '../LazyAuthClient';
import { LazyDocumentStore } from '../LazyDocumentStore';
import { nextTask } from '../nextTask';
import { sharedUntilFailure } from '../sharedUntilFailure';
import { toAppError } from './codedErrors';
import { createDefaultAuth, createSecondaryAuth, defaultAuthPersistence } from './createAuth';
import { FirebaseAuthClient } from './FirebaseAuthClient';
import { FirestoreDocumentStore } from './FirestoreDocumentStore';
import { SplitDocumentStore } from './SplitDocumentStore';

export interface FirebaseWebAppsSettings {
  /** Host of local emulators (e.g. "127.0.0.1"); empty or absent for the real services. */
  readonly emulatorHost?: string;
  readonly authEmulatorPort?: number;
  readonly firestoreEmulatorPort?: number;
}

const DEFAULT_APP_NAME = '[DEFAULT]';
/** Reads published content only, signed out, with a cache the browser keeps. */
const PUBLISHED_APP_NAME = 'published-content';

/**
 * Published content is kept in the browser's IndexedDB, shared by the app's tabs, so a reload
 * without network shows the last content. Nothing else is: prayer requests and staff documents
 * must not outlast the session on a shared computer.
 */
function keptDatabase(app: FirebaseApp): Firestore {
  try {
    return initializeFirestore(app, {
      localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }),
    });
  } catch {
    // Already initialised (a reload during development): reuse that instance.
    return getFirestore(app);
  }
}

/**
 * Earlier versions kept everything the default app read, private documents included, in
 * IndexedDB; that cache goes. The name is the client's own for the default app's database.
 */
function forgetEarlierCache(projectId: string): void {
  try {
    indexedDB.deleteDatabase(`firestore/${DEFAULT_APP_NAME}/${projectId}/main`);
  } catch {
    // Storage blocked: there is nothing to delete either.
  }
}

/** The Firebase JS SDK's apps behind the FirebaseApps seam. */
export class FirebaseWebApps implements FirebaseApps {
  private defaultApp: DefaultApp | null = null;

  constructor(private readonly settings: FirebaseWebAppsSettings = {}) {}

  async initializeDefault(options: FirebaseOptions): Promise<DefaultApp> {
    if (this.defaultApp) return this.defaultApp;
    const session = () => {
      const app = this.named(DEFAULT_APP_NAME, options);
      return this.clients(app, createDefaultAuth(app), defaultAuthPersistence);
    };
    if (typeof indexedDB === 'undefined') {
      this.defaultApp = session();
      return this.defaultApp;
    }
    forgetEarlierCache(options.projectId);
    const publishedApp = this.named(PUBLISHED_APP_NAME, options);
    const published = new FirestoreDocumentStore(this.connected(keptDatabase(publishedApp)));
    // What the first screen shows is published; the session (auth, and the store of everything
    // else) is set up in a later task, when first used, so the first content waits for neither.
    const laterSession = sharedUntilFailure(() => nextTask().then(session));
    this.defaultApp = {
      auth: new LazyAuthClient(async () => (await laterSession()).auth, {
        offersBrowserSession: defaultAuthPersistence !== undefined,
      }),
      store: new SplitDocumentStore(
        published,
        new LazyDocumentStore(async () => (await laterSession()).store),
      ),
    };
    return this.defaultApp;
  }

  /** The app of that name, created with the options unless it already exists. */
  private named(name: string, options: FirebaseOptions): FirebaseApp {
    const existing = getApps().find((app) => app.name === name);
    if (existing) return existing;
    return this.initialize(options, name === DEFAULT_APP_NAME ? undefined : name);
  }

  // The SDK hands back an existing app of the same name and options; refusing any name in use
  // keeps two account creations from sharing a session.
  async initializeSecondary(name: string, options: FirebaseOptions): Promise<SecondaryApp> {
    if (getApps().some((existing) => existing.name === name)) {
      throw new AppError(
        'duplicate-app',
        `Firebase: Firebase App named '${name}' already exists with different options or config (app/duplicate-app).`,
      );
    }
    const app = this.initialize(options, name);
    const clients = this.clients(app, createSecondaryAuth(app));
    let deletion: Promise<void> | null = null;
    return {
      ...clients,
      delete: () => {
        deletion ??= deleteApp(app).catch((error: unknown) => {
          throw toAppError(error);
        });
        return deletion;
      },
    };
  }

  private initialize(options: FirebaseOptions, name?: string): FirebaseApp {
    try {
      return initializeApp({ ...options }, name);
    } catch (error) {
      throw toAppError(error);
    }
  }

  // The database of the app is kept in memory only (the client's default).
  private clients(
    app: FirebaseApp,
    auth: Auth,
    persistenceFor?: (keeping: SignInKeeping) => Persistence,
  ): DefaultApp {
    const host = this.settings.emulatorHost;
    if (host) {
      connectAuthEmulator(auth, `http://${host}:${this.settings.authEmulatorPort ?? 9099}`, {
        disableWarnings: true,
      });
    }
    const db = this.connected(getFirestore(app));
    return {
      auth: new FirebaseAuthClient(auth, persistenceFor),
      store: new FirestoreDocumentStore(db),
    };
  }

  private connected(db: Firestore): Firestore {
    const host = this.settings.emulatorHost;
    if (host) connectFirestoreEmulator(db, host, this.settings.firestoreEmulatorPort ?? 8086);
    return db;
  }
}

/** For the app's dynamic import: the Firebase apps, connected to emulators when a host is set. */
export function createFirebaseApps(settings: FirebaseWebAppsSettings = {}): FirebaseApps {
  return new FirebaseWebApps(settings);
}
