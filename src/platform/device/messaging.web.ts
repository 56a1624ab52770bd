import type { Messaging } from '../Messaging';
import type * as DeviceMessaging from './messaging';
import { UnavailableMessaging } from './UnavailableMessaging';

/** Topic push needs the native app: in the browser permission reads as denied. */
export const createDeviceMessaging = ((): Messaging =>
  new UnavailableMessaging()) satisfies typeof DeviceMessaging.createDeviceMessaging;
