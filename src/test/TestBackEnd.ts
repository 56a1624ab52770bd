import type { DocumentStore } from '../platform/DocumentStore';
import type { FirebaseApps, FirebaseOptions } from '../platform/FirebaseApps';
import type { SeedDocuments } from './firestoreEmulator';

/** A whole back end for the shared suites: in memory, or the emulators. */
export interface TestBackEnd {
  readonly apps: FirebaseApps;
  readonly options: FirebaseOptions;
  /** Creates a login and gives its uid. */
  createAccount(email: string, password: string): Promise<string>;
  /** Replaces every document with these, past the rules, as the website's admin would. */
  reset(documents: SeedDocuments): Promise<void>;
  /** Cuts one app's store off from the server, or connects it again. */
  setNetwork(store: DocumentStore, online: boolean): Promise<void>;
}
