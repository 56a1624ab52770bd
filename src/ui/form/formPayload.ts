import { cleanText } from '../../lib/cleanText';
import { visibleText } from '../../lib/visibleText';
import type {
  ServerTimestampPlaceholder,
  WriteData,
  WriteValue,
} from '../../platform/DocumentStore';
import type { FieldDefinition } from './FieldDefinition';
import type { FieldTexts, FormStart } from './formRules';

interface FormPayloadInput {
  readonly definitions: readonly FieldDefinition[];
  readonly texts: FieldTexts;
  /** The signed-in staff member saving. */
  readonly uid: string;
  readonly serverTimestamp: ServerTimestampPlaceholder;
  /** A new item also records who created it and when. */
  readonly creating: boolean;
  /**
   * The stored document the edit started from: only fields whose text differs from it are
   * written, and locked ones never. Without it every field is written.
   */
  readonly start?: FormStart;
}

/**
 * What a save writes, in form order: each field's text trimmed and without invisible
 * characters (an empty field as ""), then
 * "updatedAt" and "updatedBy", and for a new item "createdAt" and "createdBy".
 */
export function buildFormPayload({
  definitions,
  texts,
  uid,
  serverTimestamp,
  creating,
  start,
}: FormPayloadInput): WriteData {
  const payload: Record<string, WriteValue> = {};
  for (const field of definitions) {
    const text = cleanText(texts[field.key]);
    if (start && (start.locked.has(field.key) || start.stored[field.key] === text)) continue;
    payload[field.key] = cleanText(visibleText(text));
  }
  payload.updatedAt = serverTimestamp;
  payload.updatedBy = uid;
  if (creating) {
    payload.createdAt = serverTimestamp;
    payload.createdBy = uid;
  }
  return payload;
}
