import { useState } from 'react';

/** A form's field messages by key, as its texts stand now; no message is absent or ''. */
export type FieldMessages<Key extends string> = Readonly<Partial<Record<Key, string>>>;

interface ShownFieldMessages<Key extends string> {
  /** The messages to show: only of fields that have shown one, and as their texts stand now. */
  readonly messages: FieldMessages<Key>;
  /** Shows every failing field's message; true when none fails. */
  checkAll(): boolean;
}

/**
 * Field messages that follow the person: a field shows nothing until a submit finds it wrong;
 * from then on it is checked as they type, so its message goes once the text is right.
 */
export function useFieldMessages<Key extends string>(
  current: FieldMessages<Key>,
): ShownFieldMessages<Key> {
  const [checked, setChecked] = useState<ReadonlySet<Key>>(() => new Set());
  const messages: Partial<Record<Key, string>> = {};
  for (const key of checked) {
    const message = current[key];
    if (message) messages[key] = message;
  }
  const checkAll = () => {
    const failing = (Object.keys(current) as Key[]).filter((key) => Boolean(current[key]));
    if (failing.some((key) => !checked.has(key))) {
      setChecked((before) => new Set([...before, ...failing]));
    }
    return failing.length === 0;
  };
  return { messages, checkAll };
}
