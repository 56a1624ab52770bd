import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from '../Clipboard';

export class NativeClipboard implements Clipboard {
  readonly canCopy = true;

  async copy(text: string): Promise<boolean> {
    try {
      return await setStringAsync(text);
    } catch {
      return false;
    }
  }
}
