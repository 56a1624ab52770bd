import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from '../Preferences';

/** The part of AsyncStorage used here. */
interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Preferences in AsyncStorage (localStorage on the web). Values are stored as JSON so each
 * reads back with its type: a bool as a bool, an int as an int, the text "42" as text.
 */
export class AsyncStoragePreferences implements Preferences {
  constructor(private readonly storage: KeyValueStorage = AsyncStorage) {}

  async getBool(key: string): Promise<boolean | null> {
    const value = await this.read(key);
    return typeof value === 'boolean' ? value : null;
  }

  async getInt(key: string): Promise<number | null> {
    const value = await this.read(key);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
  }

  async getString(key: string): Promise<string | null> {
    const value = await this.read(key);
    return typeof value === 'string' ? value : null;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.storage.setItem(key, JSON.stringify(value));
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new TypeError(`Not an int preference value: ${value}`);
    await this.storage.setItem(key, JSON.stringify(value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.storage.setItem(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    return this.storage.removeItem(key);
  }

  private async read(key: string): Promise<unknown> {
    const raw = await this.storage.getItem(key);
    if (raw === null) return null;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      // Written by something else: not a value of ours.
      return null;
    }
  }
}
