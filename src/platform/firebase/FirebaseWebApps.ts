import { deleteApp, getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, type Auth } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';

import { AppError } from '../AppError';
import type { DefaultApp, FirebaseApps, FirebaseOptions, SecondaryApp } from '../FirebaseApps';
import { toAppError } from './codedErrors';
import { createDefaultAuth, createSecondaryAuth } from './createAuth';
import { FirebaseAuthClient } from './FirebaseAuthClient';
import { FirestoreDocumentStore } from './FirestoreDocumentStore';

export interface FirebaseWebAppsSettings {
  /** Host of local emulators (e.g. "127.0.0.1"); empty or absent for the real services. */
  readonly emulatorHost?: string;
  readonly authEmulatorPort?: number;
  readonly firestoreEmulatorPort?: number;
}

const DEFAULT_APP_NAME = '[DEFAULT]';

/** The Firebase JS SDK's apps behind the FirebaseApps seam. */
export class FirebaseWebApps implements FirebaseApps {
  private defaultApp: DefaultApp | null = null;

  constructor(private readonly settings: FirebaseWebAppsSettings = {}) {}

  async initializeDefault(options: FirebaseOptions): Promise<DefaultApp> {
    if (this.defaultApp) return this.defaultApp;
    const app = getApps().some((existing) => existing.name === DEFAULT_APP_NAME)
      ? getApp()
      : this.initialize(options);
    this.defaultApp = this.clients(app, createDefaultAuth(app));
    return this.defaultApp;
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

  private clients(app: FirebaseApp, auth: Auth): DefaultApp {
    const db = getFirestore(app);
    const host = this.settings.emulatorHost;
    if (host) {
      connectAuthEmulator(auth, `http://${host}:${this.settings.authEmulatorPort ?? 9099}`, {
        disableWarnings: true,
      });
      connectFirestoreEmulator(db, host, this.settings.firestoreEmulatorPort ?? 8086);
    }
    return { auth: new FirebaseAuthClient(auth), store: new FirestoreDocumentStore(db) };
  }
}

/** For the app's dynamic import: the Firebase apps, connected to emulators when a host is set. */
export function createFirebaseApps(settings: FirebaseWebAppsSettings = {}): FirebaseApps {
  return new FirebaseWebApps(settings);
}
