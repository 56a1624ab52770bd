export interface Clipboard {
  /** True when the text is on the clipboard. */
  copy(text: string): Promise<boolean>;
}
