/** What the pastor types to create a ministry login. */
export interface MinistryAccountInput {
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

export const minimumTemporaryPasswordLength = 6;

export function ministryAccountFormErrors(input: MinistryAccountInput): MinistryAccountFormErrors {
  const email = input.email.trim();
  return {
    name: input.name.trim() !== '' ? '' : 'Enter the ministry member’s name.',
    email: email !== '' && email.includes('@') ? '' : 'Enter a valid email address.',
    // Counted in characters as typed, so a letter outside the basic plane counts once.
    password:
      Array.from(input.password).length >= minimumTemporaryPasswordLength
        ? ''
        : 'Use at least 6 characters.',
  };
}

export function hasFormErrors(errors: MinistryAccountFormErrors): boolean {
  return errors.name !== '' || errors.email !== '' || errors.password !== '';
}
