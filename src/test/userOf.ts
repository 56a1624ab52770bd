import type { AuthUser } from '../platform/AuthClient';

/** The user a sign-in or account creation gave; fails the test when it gave none. */
export async function userOf(result: Promise<AuthUser | null>): Promise<AuthUser> {
  const user = await result;
  if (user === null) throw new Error('The auth client answered without a user.');
  return user;
}
