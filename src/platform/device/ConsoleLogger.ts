import type { Logger } from '../Logger';

/** Debug lines on the console in development builds only; errors in every build. */
export class ConsoleLogger implements Logger {
  constructor(private readonly enabled: boolean = __DEV__) {}

  debug(line: string): void {
    if (this.enabled) console.debug(line);
  }

  error(line: string): void {
    console.error(line);
  }
}
