// Set by `firebase emulators:exec`, e.g. "127.0.0.1:9099".
const emulator = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';

/** Creates an account on the Authentication emulator and gives its uid. */
export async function createEmulatorAccount(email: string, password: string): Promise<string> {
  const response = await fetch(
    `http://${emulator}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  const body = (await response.json()) as { localId?: string };
  if (!response.ok || !body.localId) throw new Error(`Creating ${email} failed.`);
  return body.localId;
}
