// How a send the push service refused is judged and told. The app's demo delivery uses this
// file too, so it imports nothing.

/** Waits between tries of a send the push service could not take for the moment. */
export const SEND_RETRY_DELAYS_MS: readonly number[] = [1_000, 3_000, 9_000];

// Errors of the push service that say "not now" rather than "never".
const transientCodes = new Set([
  'messaging/server-unavailable',
  'messaging/internal-error',
  'messaging/unknown-error',
  'messaging/quota-exceeded',
  'messaging/message-rate-exceeded',
  'messaging/topics-message-rate-exceeded',
  'messaging/device-message-rate-exceeded',
  'app/network-error',
  'app/network-timeout',
]);

/** Whether the push service may take the same message if it is sent again a little later. */
export function isTransientSendError(error: unknown): boolean {
  const { code } = (error ?? {}) as { code?: unknown };
  return typeof code === 'string' && transientCodes.has(code);
}

const reasonLength = 200;

/** The service's code and message, short enough for the dashboard. */
export function failureReason(error: unknown): string {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const parts = [code, message].filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  const text = parts.length > 0 ? parts.join(': ') : 'The push service refused the message.';
  return text.length > reasonLength ? `${text.slice(0, reasonLength - 1)}…` : text;
}
