import { useState } from 'react';

import type { ShowMessage } from '../messages/MessageHost';
import { useMounted } from '../../lib/useMounted';
import { usePlatform } from '../../platform/PlatformContext';
import type { FieldDefinition } from './FieldDefinition';
import { formErrors, type FieldTexts } from './formRules';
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
  /** Fields shown but never written, so never checked. */
  readonly locked?: ReadonlySet<string>;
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
  /** Required-field messages by key, from the last save attempt. */
  readonly errors: Readonly<Record<string, string>>;
  save(): Promise<void>;
}

/**
 * The save button of an editor sheet: checks the required fields, writes while the form is
 * busy, closes on success, and on failure reports it and keeps what was entered.
 */
export function useEditorSave({
  definitions,
  texts,
  locked,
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
    const failing = formErrors(definitions, texts, locked);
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

  return { saving, errors, save };
}
