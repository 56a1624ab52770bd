import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { usePlatform } from '../../platform/PlatformContext';
import { RemovalDialog } from '../components/RemovalDialog';
import { LayerHistory, type HistoryLayers } from './LayerHistory';

// Without a host (a sheet or page rendered on its own) the history is left alone.
const detached: HistoryLayers = {
  start: { path: '/', mark: null },
  open: () => ({ closed: () => undefined, askToDiscard: () => Promise.resolve(true) }),
  go: () => undefined,
  replaceHome: () => undefined,
  replaceRefused: () => undefined,
  stepToTop: () => undefined,
  clearForPage: () => Promise.resolve(true),
  onHomePlace: () => () => undefined,
  setHomeTitle: () => undefined,
  back: () => false,
  mark: () => () => false,
};

const HistoryContext = createContext<HistoryLayers>(detached);
const QuestionContext = createContext(false);

export function useHistoryLayers(): HistoryLayers {
  return useContext(HistoryContext);
}

/** True while the host asks whether to discard unsent text: the sheets behind it wait. */
export function useDiscardQuestionShown(): boolean {
  return useContext(QuestionContext);
}

/**
 * Lends the session history of the sheets and pages (`LayerHistory`) to everything below, and
 * asks the question about unsent text that Back would throw away.
 */
export function HistoryHost({ children }: { children: ReactNode }) {
  const { history, title, timers } = usePlatform();
  const [question, setQuestion] = useState<((discard: boolean) => void) | null>(null);
  const [layers] = useState(
    () =>
      new LayerHistory({
        history,
        title,
        timers,
        askToDiscard: () =>
          new Promise<boolean>((resolve) => {
            setQuestion(() => (discard: boolean) => {
              setQuestion(null);
              resolve(discard);
            });
          }),
      }),
  );
  useEffect(() => layers.listen(), [layers]);

  return (
    <HistoryContext.Provider value={layers}>
      <QuestionContext.Provider value={question !== null}>{children}</QuestionContext.Provider>
      {question ? (
        <RemovalDialog
          title="Discard your text?"
          message="What you typed has not been sent. If you leave, it will be lost."
          confirmLabel="Discard"
          cancelLabel="Keep Editing"
          onAnswer={question}
          testID="discard-dialog"
        />
      ) : null}
    </HistoryContext.Provider>
  );
}
