/** Errors armed for the next call of a named operation; each fires once. */
export class OneShotFaults<Name extends string> {
  private readonly armed = new Map<Name, Error>();

  arm(name: Name, error: Error): void {
    this.armed.set(name, error);
  }

  /** Throws the error armed for this operation, if any, and disarms it. */
  throwIfArmed(name: Name): void {
    const error = this.armed.get(name);
    if (error === undefined) return;
    this.armed.delete(name);
    throw error;
  }
}
