const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const LENGTH = 20;

/** A document id as the store's client makes one: 20 random letters and digits. */
export function newDocumentId(): string {
  const random = globalThis.crypto?.getRandomValues?.bind(globalThis.crypto);
  let id = '';
  while (id.length < LENGTH) {
    // Bytes past the largest multiple of the alphabet's size are skipped, so no letter is likelier.
    const byte = random ? random(new Uint8Array(1))[0]! : Math.floor(Math.random() * 256);
    if (byte < 256 - (256 % ALPHABET.length)) id += ALPHABET.charAt(byte % ALPHABET.length);
  }
  return id;
}
