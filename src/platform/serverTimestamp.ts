import type { DeleteFieldPlaceholder, ServerTimestampPlaceholder } from './DocumentStore';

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

/** The one placeholder value both stores hand out from `deleteField()`. */
export const DELETE_FIELD: DeleteFieldPlaceholder = Object.freeze({ kind: 'deleteField' });

export function isDeleteFieldPlaceholder(value: unknown): value is DeleteFieldPlaceholder {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === 'deleteField' &&
    Object.keys(value).length === 1
  );
}
