import { useCallback, useState } from 'react';

import type { ShowMessage } from '../messages/MessageHost';
import { useMounted } from '../../lib/useMounted';
import { usePlatform } from '../../platform/PlatformContext';
import type { FieldDefinition } from './FieldDefinition';
import { formErrors, type FieldTexts, type FormStart } from './formRules';
import { errorText } from '../../lib/errorText';
import { useSubmitGuard } from './useSubmitGuard';

/** What a failed save says when the item it edits is gone. */
export const itemRemovedText = 'This item was removed.';

/** The text after a failure message's prefix. */
export function saveFailureText(error: unknown): string {
  if ((error as { code?: unknown } | null)?.code === 'not-found') return itemRemovedText;
  return errorText(error);
}

export interface EditorSaveOptions {
  readonly definitions: readonly FieldDefinition[];
  readonly texts: FieldTexts;
  /** Where an edit started: locked fields and unchanged links are not checked. */
  readonly start?: FormStart;
  /** Writes the form as the signed-in account. */
  readonly write: (uid: string) => Promise<unknown>;
  /** Closes the sheet once the write has succeeded. */
  readonly close: () => void;
  readonly showMessage: ShowMessage;
  /** The start of the failure message, ending in ": ". */
  readonly failurePrefix: string;
}

export interface EditorSave {
  readonly saving: boolean;
  /** Field messages by key, from the last save attempt. */
  readonly errors: Readonly<Record<string, string>>;
  save(): Promise<void>;
  /** Takes back one field's message, once what it asked for was done. */
  clearError(key: string): void;
}

/**
 * The save button of an editor sheet: checks the required fields, writes while the form is
 * busy, closes on success, and on failure reports it and keeps what was entered.
 */
export function useEditorSave({
  definitions,
  texts,
  start,
  write,
  close,
  showMessage,
  failurePrefix,
}: EditorSaveOptions): EditorSave {
  const { auth } = usePlatform();
  const isMounted = useMounted();
  const [errors, setErrors] = useState<Readonly<Record<string, string>>>({});
  const { busy: saving, running, submit } = useSubmitGuard();

  const save = async () => {
    if (running()) return;
    const failing = formErrors(definitions, texts, start);
    setErrors(failing);
    if (Object.keys(failing).length > 0) return;
    const user = auth.currentUser;
    if (!user) return;
    const saved = await submit(
      () => write(user.uid),
      (error) => showMessage(`${failurePrefix}${saveFailureText(error)}`),
    );
    if (saved && isMounted()) close();
  };

  const clearError = useCallback((key: string) => {
    setErrors((current) => {
      if (!(key in current)) return current;
      const rest = { ...current };
      delete rest[key];
      return rest;
    });
  }, []);

  return { saving, errors, save, clearError };
}
