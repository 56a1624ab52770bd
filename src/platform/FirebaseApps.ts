import type { AuthClient } from './AuthClient';
import type { DocumentStore } from './DocumentStore';

export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export interface DefaultApp {
  readonly auth: AuthClient;
  readonly store: DocumentStore;
}

/** A short-lived named app, used to create accounts without touching the default session. */
export interface SecondaryApp {
  readonly auth: AuthClient;
  readonly store: DocumentStore;
  delete(): Promise<void>;
}

export interface FirebaseApps {
  initializeDefault(options: FirebaseOptions): Promise<DefaultApp>;
  initializeSecondary(name: string, options: FirebaseOptions): Promise<SecondaryApp>;
}
