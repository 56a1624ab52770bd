import type { PageColours, PageColourSet } from '../PageColours';

export class MemoryPageColours implements PageColours {
  current: PageColourSet | null = null;

  set(colours: PageColourSet): void {
    this.current = colours;
  }
}
