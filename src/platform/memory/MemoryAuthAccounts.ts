import type { Clock } from '../Clock';
import { authError } from './authErrors';
import { autoId } from './autoId';
import { hashPassword, isStoredPasswordHash, passwordMatches } from './passwordHash';

interface MemoryAccount {
  readonly uid: string;
  /** Lower-cased, as the service stores it. */
  readonly email: string;
  readonly disabled: boolean;
}

/** An account with its salted password hash, as exported for the demo's saved state. */
export interface MemoryAccountRecord extends MemoryAccount {
  readonly passwordHash: string;
}

interface PasswordResetRecord {
  readonly email: string;
  readonly atMillis: number;
}

const MIN_PASSWORD_LENGTH = 6;

/** The service's own (loose) check: something, "@", something, and no second "@". */
function isWellFormedEmail(email: string): boolean {
  return /^[^@]+@[^@]+$/.test(email);
}

/**
 * The accounts of one project, shared by every app instance. The methods without a session
 * (createAccount, setDisabled, deleteAccount, ...) are admin helpers for seeding and tests.
 */
export class MemoryAuthAccounts {
  private readonly accounts = new Map<string, MemoryAccountRecord>();
  private readonly resets: PasswordResetRecord[] = [];

  constructor(
    private readonly clock: Clock,
    private readonly committed: () => void = () => {},
  ) {}

  /** Password reset emails sent so far, oldest first. */
  get sentPasswordResets(): readonly PasswordResetRecord[] {
    return [...this.resets];
  }

  /** Creates an account as an administrator would; fails with the sign-up error codes. */
  createAccount(
    email: string,
    password: string,
    options: {
      readonly uid?: string;
      readonly disabled?: boolean;
      /** The password's stored hash, when it was made ahead of time. */
      readonly passwordHash?: string;
    } = {},
  ): string {
    const normalized = this.checkNewAccount(email, password);
    // Only the form is checked: deriving it again would cost what the ready hash saves.
    if (options.passwordHash !== undefined && !isStoredPasswordHash(options.passwordHash)) {
      throw new Error('The given password hash is not in the stored form.');
    }
    const uid = options.uid ?? this.newUid();
    if (this.accounts.has(uid)) throw authError('uid-already-exists');
    this.accounts.set(uid, {
      uid,
      email: normalized,
      passwordHash: options.passwordHash ?? hashPassword(password),
      disabled: options.disabled ?? false,
    });
    this.committed();
    return uid;
  }

  listAccounts(): MemoryAccount[] {
    return [...this.accounts.values()].map(({ uid, email, disabled }) => ({
      uid,
      email,
      disabled,
    }));
  }

  findByEmail(email: string): MemoryAccount | undefined {
    const record = this.recordByEmail(email);
    return record && { uid: record.uid, email: record.email, disabled: record.disabled };
  }

  setDisabled(uid: string, disabled: boolean): void {
    const record = this.accounts.get(uid);
    if (!record) throw authError('user-not-found');
    this.accounts.set(uid, { ...record, disabled });
    this.committed();
  }

  /** True when there was such an account. */
  deleteAccount(uid: string): boolean {
    const deleted = this.accounts.delete(uid);
    if (deleted) this.committed();
    return deleted;
  }

  // What the sessions call, in the order and with the codes the service uses.

  /** Sign-up: checks, stores and returns the new account. */
  signUp(email: string, password: string): MemoryAccount {
    const uid = this.createAccount(email, password);
    return { uid, email: email.toLowerCase(), disabled: false };
  }

  /** Sign-in with email enumeration protection: unknown email and wrong password look alike. */
  verifyPassword(email: string, password: string): MemoryAccount {
    if (!isWellFormedEmail(email)) throw authError('invalid-email');
    if (password === '') throw authError('missing-password');
    const record = this.recordByEmail(email);
    if (!record) throw authError('invalid-credential');
    if (record.disabled) throw authError('user-disabled');
    if (!passwordMatches(password, record.passwordHash)) throw authError('invalid-credential');
    return { uid: record.uid, email: record.email, disabled: record.disabled };
  }

  /** A signed-in account's new password, with the sign-up's check of its length. */
  changePassword(uid: string, password: string): void {
    const record = this.accounts.get(uid);
    if (!record) throw authError('user-token-expired');
    if (record.disabled) throw authError('user-disabled');
    if (password.length < MIN_PASSWORD_LENGTH) throw authError('weak-password');
    this.accounts.set(uid, { ...record, passwordHash: hashPassword(password) });
    this.committed();
  }

  /** Records the email when the account exists; an unknown address succeeds silently. */
  requestPasswordReset(email: string): void {
    if (email === '') throw authError('missing-email');
    if (!isWellFormedEmail(email)) throw authError('invalid-email');
    const record = this.recordByEmail(email);
    if (record) this.resets.push({ email: record.email, atMillis: this.clock.now() });
  }

  exportRecords(): MemoryAccountRecord[] {
    return [...this.accounts.values()];
  }

  replaceRecords(records: readonly MemoryAccountRecord[]): void {
    this.accounts.clear();
    for (const record of records) this.accounts.set(record.uid, { ...record });
    this.committed();
  }

  private checkNewAccount(email: string, password: string): string {
    if (email === '') throw authError('missing-email');
    if (password === '') throw authError('missing-password');
    if (!isWellFormedEmail(email)) throw authError('invalid-email');
    if (this.recordByEmail(email)) throw authError('email-already-in-use');
    if (password.length < MIN_PASSWORD_LENGTH) throw authError('weak-password');
    return email.toLowerCase();
  }

  private recordByEmail(email: string): MemoryAccountRecord | undefined {
    const normalized = email.toLowerCase();
    for (const record of this.accounts.values()) if (record.email === normalized) return record;
    return undefined;
  }

  private newUid(): string {
    let uid = autoId(28);
    while (this.accounts.has(uid)) uid = autoId(28);
    return uid;
  }
}
