import { churchPermissionRequest } from '../features/notifications/ChurchNotificationService';

/** The app's own permission request, for tests of messaging clients. */
export const permissionRequest = churchPermissionRequest;
