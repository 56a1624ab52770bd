import { useCallback, useState, type ReactNode } from 'react';

import { RemovalDialog } from '../components/RemovalDialog';
import { useHistoryLayers } from '../history/HistoryHost';

interface Question {
  readonly title: string;
  readonly message: string;
  readonly answer: (remove: boolean) => void;
}

/**
 * A removal question for a page: `ask` shows the dialog and resolves with the answer, true
 * only for Remove. The question is a step of the history of its own, so Back answers no and
 * closes only the question. Render `dialog` in the page.
 */
export function useRemovalQuestion(testID?: string): {
  ask: (title: string, message: string) => Promise<boolean>;
  dialog: ReactNode;
} {
  const [question, setQuestion] = useState<Question | null>(null);
  const history = useHistoryLayers();
  const ask = useCallback(
    (title: string, message: string) =>
      new Promise<boolean>((resolve) => {
        let answered = false;
        const answer = (remove: boolean) => {
          if (answered) return;
          answered = true;
          layer.closed();
          setQuestion(null);
          resolve(remove);
        };
        const layer = history.open({ onBack: () => answer(false) });
        setQuestion({ title, message, answer });
      }),
    [history],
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
