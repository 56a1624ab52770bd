import type { DefaultApp, FirebaseApps, FirebaseOptions, SecondaryApp } from './FirebaseApps';
import { sharedUntilFailure } from './sharedUntilFailure';

/** Firebase apps whose client code is fetched only when an app is first initialised. */
export class DeferredFirebaseApps implements FirebaseApps {
  // A chunk that could not be fetched (offline, say) is fetched again at the next call.
  private readonly apps: () => Promise<FirebaseApps>;

  constructor(load: () => Promise<FirebaseApps>) {
    this.apps = sharedUntilFailure(load);
  }

  async initializeDefault(options: FirebaseOptions): Promise<DefaultApp> {
    return (await this.apps()).initializeDefault(options);
  }

  async initializeSecondary(name: string, options: FirebaseOptions): Promise<SecondaryApp> {
    return (await this.apps()).initializeSecondary(name, options);
  }
}
