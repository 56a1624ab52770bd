import type { DefaultApp, FirebaseApps, FirebaseOptions, SecondaryApp } from './FirebaseApps';

/** Firebase apps whose client code is fetched only when an app is first initialised. */
export class DeferredFirebaseApps implements FirebaseApps {
  private loading: Promise<FirebaseApps> | null = null;

  constructor(private readonly load: () => Promise<FirebaseApps>) {}

  private apps(): Promise<FirebaseApps> {
    if (!this.loading) {
      this.loading = this.load();
      // A chunk that could not be fetched (offline, say) is fetched again at the next call.
      this.loading.catch(() => {
        this.loading = null;
      });
    }
    return this.loading;
  }

  async initializeDefault(options: FirebaseOptions): Promise<DefaultApp> {
    return (await this.apps()).initializeDefault(options);
  }

  async initializeSecondary(name: string, options: FirebaseOptions): Promise<SecondaryApp> {
    return (await this.apps()).initializeSecondary(name, options);
  }
}
