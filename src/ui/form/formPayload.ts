import { cleanText } from '../../lib/cleanText';
import type {
  ServerTimestampPlaceholder,
  WriteData,
  WriteValue,
} from '../../platform/DocumentStore';
import type { FieldDefinition } from './FieldDefinition';
import type { FieldTexts } from './formRules';

export interface FormPayloadInput {
  readonly definitions: readonly FieldDefinition[];
  readonly texts: FieldTexts;
  /** The signed-in staff member saving. */
  readonly uid: string;
  readonly serverTimestamp: ServerTimestampPlaceholder;
  /** A new item also records who created it and when. */
  readonly creating: boolean;
}

/**
 * What a save writes, in form order: every field's trimmed text (an empty field as ""), then
 * "updatedAt" and "updatedBy", and for a new item "createdAt" and "createdBy".
 */
export function buildFormPayload({
  definitions,
  texts,
  uid,
  serverTimestamp,
  creating,
}: FormPayloadInput): WriteData {
  const payload: Record<string, WriteValue> = {};
  for (const field of definitions) payload[field.key] = cleanText(texts[field.key]);
  payload.updatedAt = serverTimestamp;
  payload.updatedBy = uid;
  if (creating) {
    payload.createdAt = serverTimestamp;
    payload.createdBy = uid;
  }
  return payload;
}
