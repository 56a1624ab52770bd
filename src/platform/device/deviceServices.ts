import type { AppActivity } from '../AppActivity';
import type { Clock } from '../Clock';
import type { LinkOpener } from '../LinkOpener';
import type { Logger } from '../Logger';
import type { Preferences } from '../Preferences';
import type { Timers } from '../Timers';
import { AppStateActivity } from './AppStateActivity';
import { AsyncStoragePreferences } from './AsyncStoragePreferences';
import { createBrowserServices, type BrowserServices } from './browserServices';
import { ConsoleLogger } from './ConsoleLogger';
import { createLinkOpener } from './linkOpener';
import { SystemClock } from './SystemClock';
import { SystemTimers } from './SystemTimers';

interface DeviceServices extends BrowserServices {
  readonly preferences: Preferences;
  readonly links: LinkOpener;
  readonly timers: Timers;
  readonly clock: Clock;
  readonly activity: AppActivity;
  readonly log: Logger;
}

/** This device's preferences, link opening, timers, clock, foreground state and debug log. */
export function deviceServices(): DeviceServices {
  return {
    preferences: new AsyncStoragePreferences(),
    links: createLinkOpener(),
    timers: new SystemTimers(),
    clock: new SystemClock(),
    activity: new AppStateActivity(),
    log: new ConsoleLogger(),
    ...createBrowserServices(),
  };
}
