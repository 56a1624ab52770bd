export interface LinkOpener {
  /** Hands the address to another application; true when something opened it. */
  open(uri: string): Promise<boolean>;
}
