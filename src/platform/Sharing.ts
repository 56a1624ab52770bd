export interface ShareContent {
  readonly title: string;
  readonly url: string;
}

/** "unavailable": this device has no share sheet; "dismissed": the person closed it. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** A small text file made by the app, such as a calendar entry. */
export interface SharedFile {
  /** A plain file name, "picnic.ics". */
  readonly name: string;
  readonly mimeType: string;
  readonly text: string;
  /** What the share sheet is titled. */
  readonly title: string;
}

/** The system share sheet. */
export interface Sharing {
  share(content: ShareContent): Promise<ShareOutcome>;
  /**
   * Hands a file on: a download in the browser, the share sheet on a phone (which offers the
   * app that opens the type, a calendar for a calendar file).
   */
  shareFile(file: SharedFile): Promise<ShareOutcome>;
}
