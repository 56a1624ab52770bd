import { BackHandler } from 'react-native';

import { MemoryHistory } from '../memory/MemoryHistory';

/** On a phone the history is the app's own; Android's back button walks it, then leaves. */
export class BackButtonHistory extends MemoryHistory {
  /** `base`: the deployed web app's address, which shared links point to. */
  constructor(base: string) {
    super('/', base);
    BackHandler.addEventListener('hardwareBackPress', () => {
      if (!this.canGoBack()) return false;
      this.back();
      return true;
    });
  }
}
