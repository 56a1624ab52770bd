export interface ShareContent {
  readonly title: string;
  readonly url: string;
}

/** "unavailable": this device has no share sheet; "dismissed": the person closed it. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** The system share sheet. */
export interface Sharing {
  share(content: ShareContent): Promise<ShareOutcome>;
}
