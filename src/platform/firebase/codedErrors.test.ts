import { AppError } from '../AppError';
import { AuthError } from '../AuthClient';
import { StoreFailure } from '../StoreFailure';
import { toAppError, toAuthError, toStoreError } from './codedErrors';

const sdkError = (code: string, message: string) => Object.assign(new Error(message), { code });

describe('coded errors', () => {
  test.each([
    [toAuthError, 'auth/invalid-credential', AuthError, 'invalid-credential'],
    [toAuthError, 'auth/network-request-failed', AuthError, 'network-request-failed'],
    [toStoreError, 'permission-denied', StoreFailure, 'permission-denied'],
    [toStoreError, 'unavailable', StoreFailure, 'unavailable'],
    [toAppError, 'app/duplicate-app', AppError, 'duplicate-app'],
  ] as const)('%p maps %s to code %s, keeping the message', (map, code, kind, expected) => {
    const mapped = map(sdkError(code, 'Firebase: Error (x).'));
    expect(mapped).toBeInstanceOf(kind);
    expect(mapped).toMatchObject({ code: expected, message: 'Firebase: Error (x).' });
  });

  test('an error without a code passes unchanged', () => {
    const plain = new TypeError('boom');
    expect(toAuthError(plain)).toBe(plain);
    expect(toStoreError(plain)).toBe(plain);
  });
});
