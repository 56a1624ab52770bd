export interface Clipboard {
  /** Whether this device lets the app put text on the clipboard at all. */
  readonly canCopy: boolean;
  /** True when the text is on the clipboard. */
  copy(text: string): Promise<boolean>;
}
