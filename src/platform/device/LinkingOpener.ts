import { Linking } from 'react-native';

import type { LinkOpener } from '../LinkOpener';

/** The part of React Native's Linking used here. */
interface UrlOpener {
  openURL(url: string): Promise<unknown>;
}

/**
 * Opens addresses in another app on iOS and Android. openURL rejects when no app takes the
 * address; canOpenURL is not asked first, as Android 11+ answers no for undeclared schemes.
 */
export class LinkingOpener implements LinkOpener {
  constructor(private readonly linking: UrlOpener = Linking) {}

  async open(uri: string): Promise<boolean> {
    try {
      await this.linking.openURL(uri);
      return true;
    } catch {
      return false;
    }
  }
}
