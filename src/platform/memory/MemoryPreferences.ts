import type { Preferences } from '../Preferences';
import { asyncStep } from './asyncStep';
import { OneShotFaults } from './OneShotFaults';

export type PreferenceValue = boolean | number | string;

type Access = 'read' | 'write';

/**
 * Device preferences held in memory. Values keep their type: a read of another type, like
 * an absent key, gives null. Integers only under setInt.
 */
export class MemoryPreferences implements Preferences {
  private readonly values = new Map<string, PreferenceValue>();
  private readonly faults = new OneShotFaults<Access>();

  /** Numbers in `initial` are stored as ints. */
  constructor(initial: Readonly<Record<string, PreferenceValue>> = {}) {
    for (const [key, value] of Object.entries(initial)) {
      if (typeof value === 'number') assertInt(value);
      this.values.set(key, value);
    }
  }

  /** The next read (getBool, getInt or getString) rejects with `error`. */
  failNextRead(error: Error): void {
    this.faults.arm('read', error);
  }

  /** The next write (set* or remove) rejects with `error` and stores nothing. */
  failNextWrite(error: Error): void {
    this.faults.arm('write', error);
  }

  /** What is stored now, for assertions. */
  peek(key: string): PreferenceValue | undefined {
    return this.values.get(key);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  async getBool(key: string): Promise<boolean | null> {
    const value = await this.read(key);
    return typeof value === 'boolean' ? value : null;
  }

  async getInt(key: string): Promise<number | null> {
    const value = await this.read(key);
    return typeof value === 'number' ? value : null;
  }

  async getString(key: string): Promise<string | null> {
    const value = await this.read(key);
    return typeof value === 'string' ? value : null;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  async setInt(key: string, value: number): Promise<void> {
    assertInt(value);
    await this.write(key, value);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  async remove(key: string): Promise<void> {
    await asyncStep();
    this.faults.throwIfArmed('write');
    this.values.delete(key);
  }

  private async read(key: string): Promise<PreferenceValue | undefined> {
    await asyncStep();
    this.faults.throwIfArmed('read');
    return this.values.get(key);
  }

  private async write(key: string, value: PreferenceValue): Promise<void> {
    await asyncStep();
    this.faults.throwIfArmed('write');
    this.values.set(key, value);
  }
}

function assertInt(value: number): void {
  if (!Number.isSafeInteger(value)) throw new TypeError(`Not an int preference value: ${value}`);
}
