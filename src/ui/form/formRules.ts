import { cleanText } from '../../lib/cleanText';
import type { DocumentData } from '../../platform/DocumentStore';
import type { FieldDefinition } from './FieldDefinition';
import { readField } from '../../lib/readField';

/** Field key to the text in its field. */
export type FieldTexts = Readonly<Record<string, string>>;

/** The text each field starts with: the stored value as clean text, "" when absent or new. */
export function initialFieldTexts(
  definitions: readonly FieldDefinition[],
  data: DocumentData | undefined,
): FieldTexts {
  return Object.fromEntries(
    definitions.map((field) => [field.key, data ? cleanText(readField(data, field.key)) : '']),
  );
}

/** The message under a required field left empty or blank; undefined when the field is fine. */
export function fieldError(field: FieldDefinition, text: string): string | undefined {
  return field.required && cleanText(text) === '' ? `${field.label} is required.` : undefined;
}

/** Messages of every failing field by key; empty when the form may be saved. */
export function formErrors(
  definitions: readonly FieldDefinition[],
  texts: FieldTexts,
): Readonly<Record<string, string>> {
  const errors: Record<string, string> = {};
  for (const field of definitions) {
    const error = fieldError(field, texts[field.key] ?? '');
    if (error !== undefined) errors[field.key] = error;
  }
  return errors;
}
