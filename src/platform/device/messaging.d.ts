import type { Messaging } from '../Messaging';

/** This build's push client; the bundler picks messaging.native.ts or messaging.web.ts. */
export declare function createDeviceMessaging(): Messaging;
