import type { FieldDefinition } from './FieldDefinition';
import { FormField } from './FormField';
import type { FieldTexts } from './formRules';
import type { FieldMessages } from './useFieldMessages';

interface FormFieldsProps {
  definitions: readonly FieldDefinition[];
  texts: FieldTexts;
  /** Field messages by key. */
  errors: FieldMessages<string>;
  /** Fields set on the website in a form the editor cannot write: shown read-only. */
  locked?: ReadonlySet<string>;
  onChangeText: (key: string, text: string) => void;
  disabled: boolean;
  /** Opens the date picker of a `usesDatePicker` field. */
  onChooseDate?: (field: FieldDefinition) => void;
  /** Fewest visible lines of a multi-line field. */
  minLines?: number;
}

/** One form field per definition, in table order. */
export function FormFields({
  definitions,
  texts,
  errors,
  locked,
  onChangeText,
  disabled,
  onChooseDate,
  minLines,
}: FormFieldsProps) {
  return definitions.map((field) => (
    <FormField
      key={field.key}
      field={field}
      value={texts[field.key] ?? ''}
      onChangeText={(text) => onChangeText(field.key, text)}
      onTakeLink={(link) => onChangeText(field.key, link)}
      error={errors[field.key]}
      disabled={disabled}
      locked={locked?.has(field.key) === true}
      onChooseDate={field.usesDatePicker && onChooseDate ? () => onChooseDate(field) : undefined}
      minLines={minLines}
    />
  ));
}
