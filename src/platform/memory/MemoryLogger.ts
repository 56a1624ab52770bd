import type { Logger } from '../Logger';

/** Keeps debug lines so tests can read what was logged. */
export class MemoryLogger implements Logger {
  readonly lines: string[] = [];

  debug(line: string): void {
    this.lines.push(line);
  }
}
