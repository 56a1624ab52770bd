import { AppError } from '../AppError';
import type { DefaultApp, FirebaseApps, FirebaseOptions, SecondaryApp } from '../FirebaseApps';
import { MemoryAuthClient } from './MemoryAuthClient';
import { MemoryDocumentStore } from './MemoryDocumentStore';
import type { MemoryProject } from './MemoryProject';

const DEFAULT_NAME = '[DEFAULT]';

/** An app instance of the memory project: its own session, and a store that acts as it. */
interface MemoryAppInstance {
  readonly auth: MemoryAuthClient;
  readonly store: MemoryDocumentStore;
}

function openInstance(project: MemoryProject, browser = false): MemoryAppInstance {
  const auth = new MemoryAuthClient(project, browser);
  const store = new MemoryDocumentStore(project, () => auth.currentUser?.uid ?? null);
  // A change of account changes what the rules let this instance's listeners read.
  auth.watchSession(() => store.refreshListeners());
  return { auth, store };
}

/** App instances over one memory project, named like the real client's apps. */
export class MemoryFirebaseApps implements FirebaseApps {
  private defaultInstance: MemoryAppInstance | null = null;
  private readonly secondaryNames = new Set<string>();

  constructor(
    readonly project: MemoryProject,
    /** The default app signs in as a browser's does: for the browser session, unless kept. */
    private readonly browser = false,
  ) {}

  /** The default instance, created on first use; the same one initializeDefault gives. */
  defaultApp(): MemoryAppInstance {
    this.defaultInstance ??= openInstance(this.project, this.browser);
    return this.defaultInstance;
  }

  initializeDefault(_options: FirebaseOptions): Promise<DefaultApp> {
    return Promise.resolve(this.defaultApp());
  }

  initializeSecondary(name: string, _options: FirebaseOptions): Promise<SecondaryApp> {
    if (name === DEFAULT_NAME || this.secondaryNames.has(name)) {
      return Promise.reject(
        new AppError(
          'duplicate-app',
          `Firebase: Firebase App named '${name}' already exists with different options or config (app/duplicate-app).`,
        ),
      );
    }
    this.secondaryNames.add(name);
    const instance = openInstance(this.project);
    let deleted = false;
    return Promise.resolve({
      auth: instance.auth,
      store: instance.store,
      delete: () => {
        if (!deleted) {
          deleted = true;
          // Store first: the end of the session must not reach its listeners as a refusal.
          instance.store.terminate();
          instance.auth.end();
          this.secondaryNames.delete(name);
        }
        return this.project.queue.run(() => undefined);
      },
    });
  }
}
