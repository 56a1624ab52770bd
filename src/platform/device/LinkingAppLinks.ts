import { Linking } from 'react-native';

import type { AppLinks } from '../AppLinks';
import { appPathOfLink } from '../appPathOfLink';
import type { Unsubscribe } from '../DocumentStore';

/** The part of React Native's Linking read here. */
export interface IncomingLinks {
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', handler: (event: { url: string }) => void): { remove(): void };
}

/** The links Android and iOS hand the app: at launch, and while it runs. */
export class LinkingAppLinks implements AppLinks {
  constructor(
    private readonly webAppUrl: string,
    private readonly scheme: string,
    private readonly linking: IncomingLinks = Linking,
  ) {}

  async initialPath(): Promise<string | null> {
    const url = await this.linking.getInitialURL();
    return url === null ? null : appPathOfLink(url, this.webAppUrl, this.scheme);
  }

  onPath(listener: (path: string) => void): Unsubscribe {
    const subscription = this.linking.addEventListener('url', ({ url }) => {
      const path = appPathOfLink(url, this.webAppUrl, this.scheme);
      if (path !== null) listener(path);
    });
    return () => subscription.remove();
  }
}
