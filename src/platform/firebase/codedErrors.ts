import { AppError } from '../AppError';
import { AuthError } from '../AuthClient';
import { StoreFailure } from '../StoreFailure';

function codeAndMessage(error: unknown): { code: string | null; message: string } {
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return {
      code: typeof code === 'string' ? code : null,
      message: typeof message === 'string' ? message : String(error),
    };
  }
  return { code: null, message: String(error) };
}

function withoutPrefix(code: string, prefix: string): string {
  return code.startsWith(prefix) ? code.slice(prefix.length) : code;
}

/** An authentication failure with the "auth/" prefix removed; other errors pass unchanged. */
export function toAuthError(error: unknown): Error {
  const { code, message } = codeAndMessage(error);
  if (code === null) return error instanceof Error ? error : new Error(message);
  return new AuthError(withoutPrefix(code, 'auth/'), message);
}

/** A store failure keeping the client's code ("permission-denied", "unavailable", ...). */
export function toStoreError(error: unknown): Error {
  const { code, message } = codeAndMessage(error);
  if (code === null) return error instanceof Error ? error : new Error(message);
  return new StoreFailure(withoutPrefix(code, 'firestore/'), message);
}

/** An app initialisation failure with the "app/" prefix removed. */
export function toAppError(error: unknown): Error {
  const { code, message } = codeAndMessage(error);
  if (code === null) return error instanceof Error ? error : new Error(message);
  return new AppError(withoutPrefix(code, 'app/'), message);
}
