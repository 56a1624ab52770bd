import type { LinkFieldKind } from '../../lib/linkRules';

/** The on-screen keyboard a form field offers. */
export type FieldKeyboardType = 'text' | 'url' | 'phone';

/** One field of an editor form: where its value is stored and how it is entered. */
export interface FieldDefinition {
  /** Document field the value is read from and stored under. */
  readonly key: string;
  /** Label of the text field, and the start of its required-field message. */
  readonly label: string;
  /** Shown while the field is empty. */
  readonly hint: string;
  readonly required: boolean;
  /** 1 is a single line; 2 or more is a multi-line field showing at least 3 lines. */
  readonly maxLines: number;
  readonly keyboardType: FieldKeyboardType;
  /** Read-only; a tap opens the date picker, which writes YYYY-MM-DD. */
  readonly usesDatePicker: boolean;
  /** Longest text the field takes, in UTF-16 units, as the back end bounds it. */
  readonly maxCharacters?: number;
  /** A link field: empty or a link visitors will get, checked on save. */
  readonly link?: LinkFieldKind;
}

type FieldOptions = Partial<
  Pick<
    FieldDefinition,
    'required' | 'maxLines' | 'keyboardType' | 'usesDatePicker' | 'maxCharacters' | 'link'
  >
>;

/** A field definition with the common defaults: required, one line, text keyboard, no picker. */
export function fieldDefinition(
  key: string,
  label: string,
  hint: string,
  options: FieldOptions = {},
): FieldDefinition {
  return Object.freeze({
    key,
    label,
    hint,
    required: options.required ?? true,
    maxLines: options.maxLines ?? 1,
    keyboardType: options.keyboardType ?? 'text',
    usesDatePicker: options.usesDatePicker ?? false,
    ...(options.maxCharacters === undefined ? {} : { maxCharacters: options.maxCharacters }),
    ...(options.link === undefined ? {} : { link: options.link }),
  });
}
