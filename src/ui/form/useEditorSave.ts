import { errorText } from '../../lib/errorText';
import { useMounted } from '../../lib/useMounted';
import { usePlatform } from '../../platform/PlatformContext';
import type { ShowMessage } from '../messages/MessageHost';
import type { FieldDefinition } from './FieldDefinition';
import { formErrors, type FieldTexts, type FormStart } from './formRules';
import { useFieldMessages, type FieldMessages } from './useFieldMessages';
import { useSubmitGuard } from './useSubmitGuard';

/** What a failed save says when the item it edits is gone. */
const itemRemovedText = 'This item was removed.';

/** The text after a failure message's prefix. */
function saveFailureText(error: unknown): string {
  if ((error as { code?: unknown } | null)?.code === 'not-found') return itemRemovedText;
  return errorText(error);
}

interface EditorSaveOptions {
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

interface EditorSave {
  readonly saving: boolean;
  /** Field messages by key: of fields a save attempt found wrong, as their texts stand now. */
  readonly errors: FieldMessages<string>;
  save(): Promise<void>;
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
  const { messages: errors, checkAll } = useFieldMessages(formErrors(definitions, texts, start));
  const { busy: saving, running, submit } = useSubmitGuard();

  const save = async () => {
    if (running()) return;
    if (!checkAll()) return;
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
