import type { PermissionRequest } from '../platform/Messaging';

/** A typical permission request, for tests of messaging clients. */
export const permissionRequest: PermissionRequest = {
  alert: true,
  badge: true,
  sound: true,
  announcement: false,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
  providesAppNotificationSettings: false,
};
