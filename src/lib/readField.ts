import type { DocumentData } from '../platform/DocumentStore';

/** One own field of a document; odd data written elsewhere must not make a rule throw. */
export function readField(data: DocumentData, key: string): unknown {
  try {
    return Object.prototype.hasOwnProperty.call(data, key) ? data[key] : undefined;
  } catch {
    return undefined;
  }
}
