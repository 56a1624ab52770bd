import type { Unsubscribe } from './DocumentStore';

/**
 * Links the device hands the app (a web app address or the app's own scheme), as the app's
 * paths: "/sermons/abc". In the browser the address bar is the history, so nothing comes here.
 */
export interface AppLinks {
  /** The path of the link that started the app, or null. */
  initialPath(): Promise<string | null>;
  /** Called with the path of each link handed to the app while it runs. */
  onPath(listener: (path: string) => void): Unsubscribe;
}
