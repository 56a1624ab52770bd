import { AuthError } from '../AuthClient';

// The real client's texts, so the demo shows what production shows.
const SERVER_TEXTS: Readonly<Record<string, string>> = {
  'weak-password': 'Password should be at least 6 characters',
};

export function authError(code: string): AuthError {
  const text = SERVER_TEXTS[code];
  return new AuthError(
    code,
    text === undefined ? `Firebase: Error (auth/${code}).` : `Firebase: ${text} (auth/${code}).`,
  );
}
