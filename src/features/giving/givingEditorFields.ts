import { parse } from 'fast-uri';

import { churchCashAppTag, churchCashAppUrl, churchPhone } from '../../church/churchProfile';
import { GIVING_TEXT_LIMITS } from '../../platform/accessRules';
import type { DocumentData } from '../../platform/DocumentStore';
import { fieldDefinition, type FieldDefinition } from '../../ui/form/FieldDefinition';
import { formStart, type FormStart } from '../../ui/form/formRules';

function cashAppLinkHint(): string {
  const { scheme, host } = parse(churchCashAppUrl);
  return `${scheme ?? 'https'}://${host ?? ''}/...`;
}

/** The giving editor's fields, in the order it shows and writes them, bounded as stored. */
export const givingFieldDefinitions: readonly FieldDefinition[] = Object.freeze(
  [
    fieldDefinition('title', 'Title', 'Giving'),
    fieldDefinition('message', 'Public Message', 'Optional giving message', {
      required: false,
      maxLines: 4,
    }),
    fieldDefinition('phone', 'Church Phone', churchPhone, {
      required: false,
      keyboardType: 'phone',
    }),
    fieldDefinition('zelle', 'Zelle', 'Phone number or email'),
    fieldDefinition('cashApp', 'Cash App Name', churchCashAppTag),
    fieldDefinition('cashAppLink', 'Cash App Link', cashAppLinkHint(), {
      keyboardType: 'url',
      link: 'web',
    }),
    fieldDefinition(
      'otherInstructions',
      'Other Instructions',
      'Optional additional giving instructions',
      {
        required: false,
        maxLines: 5,
      },
    ),
  ].map((field) => ({ ...field, maxCharacters: GIVING_TEXT_LIMITS[field.key] })),
);

/** What an empty required field starts with: the details the public sheet shows by default. */
const prefills: readonly (readonly [key: string, text: string])[] = [
  ['title', 'Giving'],
  ['zelle', churchPhone],
  ['cashApp', churchCashAppTag],
  ['cashAppLink', churchCashAppUrl],
];

/**
 * Where the editor starts: the stored values as text, defaults where required ones are empty.
 * A default differs from what is stored, so a save writes it.
 */
export function givingFormStart(data: DocumentData): FormStart {
  const start = formStart(givingFieldDefinitions, data);
  const texts: Record<string, string> = { ...start.texts };
  for (const [key, text] of prefills) {
    if (texts[key] === '' && !start.locked.has(key)) texts[key] = text;
  }
  return { ...start, texts };
}
