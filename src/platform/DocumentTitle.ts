/** The name of the window or tab the app runs in. */
export interface DocumentTitle {
  set(title: string): void;
}
