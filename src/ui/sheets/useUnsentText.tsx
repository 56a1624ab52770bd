import { createContext, useContext, useEffect } from 'react';

type Mark = 'typed' | 'sending';

/** What an open sheet tells its host about the text typed into it. */
export class UnsentText {
  private readonly marks: Record<Mark, boolean> = { typed: false, sending: false };

  /** Text typed and not on its way: closing the sheet would lose it. */
  holds(): boolean {
    return this.marks.typed && !this.marks.sending;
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
