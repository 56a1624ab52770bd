import { cleanText } from '../../lib/cleanText';
import { visibleText } from '../../lib/visibleText';

/** What the pastor types to create a ministry login. */
interface MinistryAccountInput {
  readonly name: string;
  readonly email: string;
  /** Kept exactly as typed: spaces are characters of a password. */
  readonly password: string;
}

/** The text under each field that fails its check; empty when it passes. */
export interface MinistryAccountFormErrors {
  readonly name: string;
  readonly email: string;
  readonly password: string;
}

const minimumTemporaryPasswordLength = 6;

/** Longest name the form takes, in characters. */
export const ministryNameMaxLength = 100;

/** A typed name or email as stored: without invisible characters, trimmed. */
export function ministryAccountText(text: string): string {
  return cleanText(visibleText(text));
}

/** The rules of a password a pastor gives or a member chooses: the text under its field. */
export function passwordError(password: string): string {
  // Counted in characters as typed, so a letter outside the basic plane counts once.
  if (Array.from(password).length < minimumTemporaryPasswordLength) {
    return 'Use at least 6 characters.';
  }
  return /^[\s\u0085]*$/u.test(password) ? 'Use a password that is not only spaces.' : '';
}

export function ministryAccountFormErrors(input: MinistryAccountInput): MinistryAccountFormErrors {
  const email = ministryAccountText(input.email);
  return {
    name: ministryAccountText(input.name) !== '' ? '' : 'Enter the ministry member’s name.',
    email: email !== '' && email.includes('@') ? '' : 'Enter a valid email address.',
    password: passwordError(input.password),
  };
}
