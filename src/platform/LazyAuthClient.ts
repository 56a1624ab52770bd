import type { AuthClient, AuthUser, SignInKeeping } from './AuthClient';
import { ComingUp } from './ComingUp';
import type { Unsubscribe } from './DocumentStore';
import type { Timers } from './Timers';

/**
 * An auth client that sets up the real one on first use (or when `load` is started early, for
 * example when the page is idle). Until it is up there is no current user, and state listeners
 * hear nothing: their first call is the real answer, never a signed-out guess. One that cannot
 * come up tells its listeners nobody is signed in, and they follow the real one once it is up.
 */
export class LazyAuthClient implements AuthClient {
  private loaded: AuthClient | null = null;
  private readonly comingUp: ComingUp<AuthClient>;
  private readonly client: () => Promise<AuthClient>;

  /** Known before the client is up: the sign-in form shows the choice at once. */
  readonly offersBrowserSession: boolean;

  constructor(
    load: () => Promise<AuthClient>,
    options: { timers?: Timers; offersBrowserSession?: boolean } = {},
  ) {
    this.offersBrowserSession = options.offersBrowserSession ?? false;
    this.comingUp = new ComingUp(
      () =>
        load().then((client) => {
          this.loaded = client;
          return client;
        }),
      options.timers,
    );
    this.client = this.comingUp.get;
  }

  /** Starts setting the client up, if nothing has yet (and the client it sets up, if lazy too). */
  preload(): void {
    this.client().then((client) => {
      if (client instanceof LazyAuthClient) client.preload();
    }, ignoreFailure);
  }

  get currentUser(): AuthUser | null {
    return this.loaded?.currentUser ?? null;
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    let active = true;
    let stop: Unsubscribe | null = null;
    const follow = (client: AuthClient) => {
      if (active) stop = client.onAuthStateChanged(listener);
    };
    this.client().then(follow, () => {
      if (!active) return;
      // Without a client nobody is signed in, until it comes up.
      listener(null);
      stop = this.comingUp.whenUp(follow);
    });
    return () => {
      active = false;
      stop?.();
    };
  }

  async signIn(email: string, password: string, keeping?: SignInKeeping): Promise<AuthUser | null> {
    return (await this.client()).signIn(email, password, keeping);
  }

  async signOut(): Promise<void> {
    return (await this.client()).signOut();
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    return (await this.client()).sendPasswordResetEmail(email);
  }

  async updatePassword(newPassword: string): Promise<void> {
    return (await this.client()).updatePassword(newPassword);
  }

  async createUser(email: string, password: string): Promise<AuthUser | null> {
    return (await this.client()).createUser(email, password);
  }

  async deleteUser(user: AuthUser): Promise<void> {
    return (await this.client()).deleteUser(user);
  }
}

const ignoreFailure = () => undefined;
