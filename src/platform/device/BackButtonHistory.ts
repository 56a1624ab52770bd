import { BackHandler } from 'react-native';

import type { EntryMark } from '../BrowserHistory';
import { MemoryHistory } from '../memory/MemoryHistory';

/** The part of the device's back button the history needs. */
export interface BackButton {
  addEventListener(
    eventName: 'hardwareBackPress',
    handler: () => boolean | null | undefined,
  ): { remove(): void };
}

/**
 * On a phone the history is the app's own; Android's back button walks it, then leaves. The
 * button asks its newest listener first, so the history listens anew whenever someone starts
 * following it: after the page stack has set up its own listener, which must not be asked
 * first (it would drop a page without asking about unsent text, out of step with the history).
 */
export class BackButtonHistory extends MemoryHistory {
  private subscription: { remove(): void } | null = null;

  /** `base`: the deployed web app's address, which shared links point to. */
  constructor(
    base: string,
    private readonly button: BackButton = BackHandler,
  ) {
    super('/', base);
    this.listen();
  }

  override onPop(listener: (path: string, mark: EntryMark | null) => void): () => void {
    this.listen();
    return super.onPop(listener);
  }

  private listen(): void {
    this.subscription?.remove();
    this.subscription = this.button.addEventListener('hardwareBackPress', () => {
      if (!this.canGoBack()) return false;
      this.back();
      return true;
    });
  }
}
