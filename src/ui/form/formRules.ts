import { cleanText } from '../../lib/cleanText';
import { linkError } from '../../lib/linkRules';
import { readableText } from '../../lib/readableText';
import { readField } from '../../lib/readField';
import { visibleText } from '../../lib/visibleText';
import type { DocumentData } from '../../platform/DocumentStore';
import type { FieldDefinition } from './FieldDefinition';

/** Field key to the text in its field. */
export type FieldTexts = Readonly<Record<string, string>>;

/** How an edit starts from the stored document. */
export interface FormStart {
  /** What each field shows when the sheet opens. */
  readonly texts: FieldTexts;
  /** Each field's stored text as the sheet opened; a save writes only the fields that differ. */
  readonly stored: FieldTexts;
  /** Fields whose stored value is not text (an instant, a list, a map): shown, never written. */
  readonly locked: ReadonlySet<string>;
}

/**
 * The text a stored value is edited as: text trimmed, a number or boolean in its usual form,
 * nothing as "". Undefined for every other kind, which no text could write back unchanged.
 */
function editableText(value: unknown): string | undefined {
  if (value === null || value === undefined || typeof value === 'string') return cleanText(value);
  if (typeof value === 'boolean') return String(value);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Where each field of an edit starts; a new item (no data) starts empty with nothing locked. */
export function formStart(
  definitions: readonly FieldDefinition[],
  data: DocumentData | undefined,
): FormStart {
  const texts: Record<string, string> = {};
  const stored: Record<string, string> = {};
  const locked = new Set<string>();
  for (const field of definitions) {
    const value = data ? readField(data, field.key) : undefined;
    const text = editableText(value);
    if (text === undefined) {
      locked.add(field.key);
      texts[field.key] = readableText(value);
    } else {
      texts[field.key] = text;
    }
    stored[field.key] = text ?? '';
  }
  return { texts, stored, locked };
}

/**
 * The message under a field: a required one left empty or blank, or a link field holding
 * something that is not a link visitors will get; undefined when the field is fine.
 */
export function fieldError(field: FieldDefinition, text: string): string | undefined {
  const written = cleanText(visibleText(text));
  if (field.required && written === '') return `${field.label} is required.`;
  return field.link ? linkError(written, field.link) : undefined;
}

/**
 * Messages of every failing field by key; empty when the form may be saved. With the start of
 * an edit, locked fields are not checked (they are not written), and a link only when its
 * text changed, so a link the website stored does not stop other changes.
 */
export function formErrors(
  definitions: readonly FieldDefinition[],
  texts: FieldTexts,
  start?: Pick<FormStart, 'locked' | 'stored'>,
): Readonly<Record<string, string>> {
  const errors: Record<string, string> = {};
  for (const field of definitions) {
    if (start?.locked.has(field.key)) continue;
    const text = texts[field.key] ?? '';
    const unchanged = start !== undefined && start.stored[field.key] === cleanText(text);
    const error = fieldError(unchanged ? { ...field, link: undefined } : field, text);
    if (error !== undefined) errors[field.key] = error;
  }
  return errors;
}
