import type { PushMessage } from '../../platform/Messaging';

/**
 * The address of the published item a push names in its data ("link"), or null. Only an item's
 * own address counts: a push cannot send the app anywhere else.
 */
export function pushItemPath(
  message: PushMessage,
  isItemAddress: (path: string) => boolean,
): string | null {
  const link = message.data?.link;
  return typeof link === 'string' && isItemAddress(link) ? link : null;
}
