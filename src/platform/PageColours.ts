/** The colours the browser draws around the app: its toolbar and the page behind the app. */
export interface PageColourSet {
  /** The theme colour: the browser's toolbar, the installed app's title bar. */
  readonly bar: string;
  /** The page behind the app, seen while it loads or past the edges of a scroll. */
  readonly page: string;
}

export interface PageColours {
  set(colours: PageColourSet): void;
}
