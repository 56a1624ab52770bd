import { useCallback, useRef, useState } from 'react';

import { useMounted } from '../../lib/useMounted';
import { useSendingText } from '../sheets/useUnsentText';

/** After a successful submission: the form goes away (busy stays on), or it stays and is usable again. */
export type AfterSubmit = 'close' | 'stay';

interface SubmitGuard {
  /** True while a submission runs; the form's controls are then disabled. */
  readonly busy: boolean;
  /** Whether a submission runs now, already within the frame it started in. */
  readonly running: () => boolean;
  /**
   * Runs `work` as the form's one submission. Resolves true when it succeeded; after a failure
   * busy is off again and `onFailure` hears of it, if the form is still shown.
   */
  readonly submit: (
    work: () => Promise<unknown>,
    onFailure: (error: unknown) => void,
    after?: AfterSubmit,
  ) => Promise<boolean>;
}

/** One submission at a time: two presses within one frame must not start two requests. */
export function useSubmitGuard(): SubmitGuard {
  const isMounted = useMounted();
  const [busy, setBusy] = useState(false);
  const runningNow = useRef(false);
  // What a sheet sends is no longer at risk: closing it meanwhile needs no question.
  useSendingText(busy);

  const running = useCallback(() => runningNow.current, []);
  const submit = useCallback<SubmitGuard['submit']>(
    async (work, onFailure, after = 'close') => {
      if (runningNow.current) return false;
      runningNow.current = true;
      setBusy(true);
      try {
        await work();
      } catch (error) {
        runningNow.current = false;
        if (!isMounted()) return false;
        setBusy(false);
        onFailure(error);
        return false;
      }
      // A form that closes stays busy while it goes away, so nothing can be pressed twice.
      if (after === 'stay') {
        runningNow.current = false;
        if (isMounted()) setBusy(false);
      }
      return true;
    },
    [isMounted],
  );
  return { busy, running, submit };
}
