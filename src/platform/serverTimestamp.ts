import type { ServerTimestampPlaceholder } from './DocumentStore';

/** The one placeholder value both stores hand out from `serverTimestamp()`. */
export const SERVER_TIMESTAMP: ServerTimestampPlaceholder = Object.freeze({
  kind: 'serverTimestamp',
});

export function isServerTimestampPlaceholder(value: unknown): value is ServerTimestampPlaceholder {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === 'serverTimestamp' &&
    Object.keys(value).length === 1
  );
}
