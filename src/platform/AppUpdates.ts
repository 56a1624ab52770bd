/** Newer builds of the web app, as its service worker fetches them in the background. */
export interface AppUpdates {
  /** Called once a newer build than the one running is ready to use. */
  onUpdateReady(listener: () => void): () => void;
  /** Switches to the newer build and reloads the page. */
  applyUpdate(): void;
}
