import type { _ContentFieldDefinition } from './ContentFieldDefinition';
import { ContentFormField } from './ContentFormField';
import type { FieldTexts } from './contentFormRules';

export interface ContentFormFieldsProps {
  definitions: readonly _ContentFieldDefinition[];
  texts: FieldTexts;
  /** Required-field messages by key. */
  errors: Readonly<Record<string, string>>;
  onChangeText: (key: string, text: string) => void;
  disabled: boolean;
  /** Opens the date picker of a `usesDatePicker` field. */
  onChooseDate?: (field: _ContentFieldDefinition) => void;
  /** Fewest visible lines of a multi-line field. */
  minLines?: number;
}

/** One form field per definition, in table order. */
export function ContentFormFields({
  definitions,
  texts,
  errors,
  onChangeText,
  disabled,
  onChooseDate,
  minLines,
}: ContentFormFieldsProps) {
  return definitions.map((field) => (
    <ContentFormField
      key={field.key}
      field={field}
      value={texts[field.key] ?? ''}
      onChangeText={(text) => onChangeText(field.key, text)}
      error={errors[field.key]}
      disabled={disabled}
      onChooseDate={field.usesDatePicker && onChooseDate ? () => onChooseDate(field) : undefined}
      minLines={minLines}
    />
  ));
}
