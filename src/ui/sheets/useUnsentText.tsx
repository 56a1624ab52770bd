import { createContext, useContext, useEffect } from 'react';

import { usePlatform } from '../../platform/PlatformContext';

type Mark = 'typed' | 'sending' | 'unconfirmed';

/** What an open sheet tells its host about the text typed into it. */
export class UnsentText {
  private readonly marks: Record<Mark, boolean> = {
    typed: false,
    sending: false,
    unconfirmed: false,
  };

  /** Text typed and not on its way, or sent and not confirmed: closing the sheet could lose it. */
  holds(): boolean {
    return (this.marks.typed && !this.marks.sending) || this.marks.unconfirmed;
  }

  mark(kind: Mark, on: boolean): void {
    this.marks[kind] = on;
  }
}

export const UnsentTextContext = createContext<UnsentText | null>(null);

function useMark(kind: Mark, on: boolean): void {
  const unsent = useContext(UnsentTextContext);
  useEffect(() => {
    if (!unsent) return;
    unsent.mark(kind, on);
    return () => unsent.mark(kind, false);
  }, [unsent, kind, on]);
}

/** Marks the sheet around the caller as holding unsent text, so closing it asks first. */
export function useUnsentText(holds: boolean): void {
  useMark('typed', holds);
}

/** Marks the sheet's text as on its way while `sending`: closing then loses nothing. */
export function useSendingText(sending: boolean): void {
  useMark('sending', sending);
}

/**
 * While a write the sheet sent has not been confirmed by the server: closing the sheet asks
 * first, and so does leaving or reloading the page, which would drop the write on its way.
 */
export function useUnconfirmedWrite(unconfirmed: boolean): void {
  useMark('unconfirmed', unconfirmed);
  const { history } = usePlatform();
  useEffect(() => (unconfirmed ? history.holdPage() : undefined), [history, unconfirmed]);
}
