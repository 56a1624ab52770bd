import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

// Stored as "pbkdf2-sha256$<iterations>$<salt hex>$<hash hex>", so the cost can change later
// without making older hashes unreadable. The cost is modest: this is the demo back end, hashed
// in plain JavaScript on phones too, and a demo sign-in must stay quick there.
const SCHEME = 'pbkdf2-sha256';
const ITERATIONS = 2_000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;
// Hashes come back from the browser's storage: refuse costs no honest save would carry.
const MAX_ITERATIONS = 1_000_000;

const STORED_FORM =
  /^pbkdf2-sha256\$([1-9][0-9]{0,6})\$((?:[0-9a-f]{2}){8,64})\$((?:[0-9a-f]{2}){32})$/;

/** A salted hash of the password, the only form in which the in-memory accounts keep it. */
export function hashPassword(password: string): string {
  const salt = randomSalt();
  const hash = derive(password, salt, ITERATIONS);
  return `${SCHEME}$${ITERATIONS}$${bytesToHex(salt)}$${bytesToHex(hash)}`;
}

/** True when `password` is the one `stored` was made from; false for anything unreadable. */
export function passwordMatches(password: string, stored: string): boolean {
  const parts = parseStoredHash(stored);
  if (!parts) return false;
  const actual = derive(password, parts.salt, parts.iterations);
  // Compare every byte, so the time taken does not tell how much matched.
  let difference = 0;
  for (let i = 0; i < HASH_BYTES; i += 1) difference |= actual[i]! ^ parts.hash[i]!;
  return difference === 0;
}

/** Whether a value read back from a saved state is a hash this module can check. */
export function isStoredPasswordHash(value: unknown): value is string {
  return typeof value === 'string' && parseStoredHash(value) !== null;
}

function parseStoredHash(
  stored: string,
): { iterations: number; salt: Uint8Array; hash: Uint8Array } | null {
  const match = STORED_FORM.exec(stored);
  if (!match) return null;
  const iterations = Number(match[1]);
  if (iterations > MAX_ITERATIONS) return null;
  return { iterations, salt: hexToBytes(match[2]!), hash: hexToBytes(match[3]!) };
}

function derive(password: string, salt: Uint8Array, iterations: number): Uint8Array {
  return pbkdf2(sha256, password, salt, { c: iterations, dkLen: HASH_BYTES });
}

function randomSalt(): Uint8Array {
  const salt = new Uint8Array(SALT_BYTES);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => void } })
    .crypto;
  if (typeof crypto?.getRandomValues === 'function') {
    crypto.getRandomValues(salt);
  } else {
    // Some phone runtimes lack Web Crypto; a salt needs to differ between accounts, not be secret.
    for (let i = 0; i < SALT_BYTES; i += 1) salt[i] = Math.floor(Math.random() * 256);
  }
  return salt;
}
