import type { Messaging } from '../Messaging';
import type * as DeviceMessaging from './messaging';
import { NativeFirebaseMessaging, type NativeMessagingApi } from './NativeFirebaseMessaging';
import { UnavailableMessaging } from './UnavailableMessaging';

/** The native push client when this build has it; Expo Go lacks it and gets no push. */
export const createDeviceMessaging = ((): Messaging => {
  try {
    // Loading the module throws when its native half is not registered.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const api = require('@react-native-firebase/messaging') as NativeMessagingApi;
    return new NativeFirebaseMessaging(api);
  } catch {
    return new UnavailableMessaging();
  }
}) satisfies typeof DeviceMessaging.createDeviceMessaging;
