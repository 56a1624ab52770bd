import { createContext, useContext, useEffect } from 'react';

/** What an open sheet tells its host about the text typed into it. */
export class UnsentText {
  private held = false;

  holds(): boolean {
    return this.held;
  }

  mark(holds: boolean): void {
    this.held = holds;
  }
}

export const UnsentTextContext = createContext<UnsentText | null>(null);

/** Marks the sheet around the caller as holding unsent text, so Back asks before losing it. */
export function useUnsentText(holds: boolean): void {
  const unsent = useContext(UnsentTextContext);
  useEffect(() => {
    if (!unsent) return;
    unsent.mark(holds);
    return () => unsent.mark(false);
  }, [unsent, holds]);
}
