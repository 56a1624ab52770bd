import type { StoreError } from './DocumentStore';

/** The store client's message for a refused operation. */
export const PERMISSION_DENIED_MESSAGE = 'Missing or insufficient permissions.';

/** A failed store operation; `code` is the client's code without prefix, e.g. "unavailable". */
export class StoreFailure extends Error implements StoreError {
  readonly code: string;

  constructor(code: string, message?: string) {
    super(message ?? code);
    this.name = 'StoreFailure';
    this.code = code;
  }

  /** An update of a document that does not exist. */
  static notFound(path: string): StoreFailure {
    return new StoreFailure('not-found', `No document to update: ${path}`);
  }

  static permissionDenied(): StoreFailure {
    return new StoreFailure('permission-denied', PERMISSION_DENIED_MESSAGE);
  }
}
