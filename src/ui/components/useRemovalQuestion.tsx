import { useCallback, useState, type ReactNode } from 'react';

import { RemovalDialog } from './RemovalDialog';

interface Question {
  readonly title: string;
  readonly message: string;
  readonly answer: (remove: boolean) => void;
}

/**
 * A removal question for a page: `ask` shows the dialog and resolves with the answer, true
 * only for Remove. Render `dialog` in the page.
 */
export function useRemovalQuestion(testID?: string): {
  ask: (title: string, message: string) => Promise<boolean>;
  dialog: ReactNode;
} {
  const [question, setQuestion] = useState<Question | null>(null);
  const ask = useCallback(
    (title: string, message: string) =>
      new Promise<boolean>((resolve) => {
        setQuestion({
          title,
          message,
          answer: (remove) => {
            setQuestion(null);
            resolve(remove);
          },
        });
      }),
    [],
  );
  const dialog = question ? (
    <RemovalDialog
      title={question.title}
      message={question.message}
      onAnswer={question.answer}
      testID={testID}
    />
  ) : null;
  return { ask, dialog };
}
