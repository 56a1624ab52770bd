import { cleanText } from '../../lib/cleanText';
import { visibleText } from '../../lib/visibleText';
import { CONNECT_CARD_LIMITS, CONNECT_CARDS_COLLECTION } from '../../platform/accessRules';
import type {
  ServerTimestampPlaceholder,
  StoredTimestamp,
  WriteData,
} from '../../platform/DocumentStore';
import { fieldDefinition, type FieldDefinition } from '../../ui/form/FieldDefinition';
import { fieldError, type FieldTexts } from '../../ui/form/formRules';

export const connectCardCollection = CONNECT_CARDS_COLLECTION;

/** The card's text fields, in form order, bounded as the back end bounds them. */
export const connectCardFields = {
  name: fieldDefinition('name', 'Name', 'Your name', { maxCharacters: CONNECT_CARD_LIMITS.name }),
  contact: fieldDefinition('contact', 'Email or Phone', 'So we can reach you', {
    maxCharacters: CONNECT_CARD_LIMITS.contact,
  }),
  heardFrom: fieldDefinition('heardFrom', 'How did you hear about us?', 'A friend, online…', {
    required: false,
    maxLines: 4,
    maxCharacters: CONNECT_CARD_LIMITS.heardFrom,
  }),
  visitDay: fieldDefinition('visitDay', 'Planning to visit on', 'Choose a day', {
    required: false,
    usesDatePicker: true,
  }),
} as const satisfies Readonly<Record<string, FieldDefinition>>;

export const contactFormatMessage = 'Enter an email address or a phone number.';

const emailPattern = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/u;
// Digits with the usual separators, a leading + for an international number.
const phonePattern = /^\+?[\d\s().-]+$/u;

/** Whether a contact looks like an email address or a phone number of 7 to 15 digits. */
export function looksLikeContact(contact: string): boolean {
  if (emailPattern.test(contact)) return true;
  const digits = contact.replace(/\D/gu, '').length;
  return phonePattern.test(contact) && digits >= 7 && digits <= 15;
}

/** A typed text as stored: without invisible characters, trimmed. */
function storedText(text: string): string {
  return cleanText(visibleText(text));
}

/** The message under each failing field, by key; empty when the card may be sent. */
export function connectCardErrors(texts: FieldTexts): Readonly<Record<string, string>> {
  const errors: Record<string, string> = {};
  for (const field of [connectCardFields.name, connectCardFields.contact]) {
    const error = fieldError(field, texts[field.key] ?? '');
    if (error !== undefined) errors[field.key] = error;
  }
  const contact = storedText(texts.contact ?? '');
  if (errors.contact === undefined && !looksLikeContact(contact)) {
    errors.contact = contactFormatMessage;
  }
  return errors;
}

interface ConnectCardEntry {
  readonly texts: FieldTexts;
  readonly wantsContact: boolean;
  /** The chosen day, at its local midnight; null when none was chosen. */
  readonly visitDay: StoredTimestamp | null;
}

/** The stored card, field for field as the rules take it; no "visitDay" without a day. */
export function buildConnectCardDocument(
  entry: ConnectCardEntry,
  createdAt: ServerTimestampPlaceholder,
): WriteData {
  return {
    name: storedText(entry.texts.name ?? ''),
    contact: storedText(entry.texts.contact ?? ''),
    heardFrom: storedText(entry.texts.heardFrom ?? ''),
    wantsContact: entry.wantsContact,
    ...(entry.visitDay === null ? {} : { visitDay: entry.visitDay }),
    status: 'new',
    source: 'app',
    createdAt,
  };
}
