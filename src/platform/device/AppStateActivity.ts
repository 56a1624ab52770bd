import { AppState, type AppStateStatus } from 'react-native';

import type { AppActivity } from '../AppActivity';
import type { Unsubscribe } from '../DocumentStore';

/** The device's app state: "active" after any other state is a return to the foreground. */
export class AppStateActivity implements AppActivity {
  onForeground(listener: () => void): Unsubscribe {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = next === 'active' && last !== 'active';
      last = next;
      if (returned) listener();
    });
    return () => subscription.remove();
  }

  isInForeground(): boolean {
    return AppState.currentState === 'active';
  }
}
