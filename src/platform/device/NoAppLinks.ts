import type { AppLinks } from '../AppLinks';
import type { Unsubscribe } from '../DocumentStore';

/** In the browser the address bar is the history: no link reaches the app any other way. */
export class NoAppLinks implements AppLinks {
  initialPath(): Promise<null> {
    return Promise.resolve(null);
  }

  onPath(): Unsubscribe {
    return () => undefined;
  }
}
