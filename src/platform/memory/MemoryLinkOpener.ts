import type { LinkOpener } from '../LinkOpener';
import { asyncStep } from './asyncStep';

/** What the device does with the next addresses: opens them, finds no app, or fails. */
export type LinkAnswer = boolean | Error;

export class MemoryLinkOpener implements LinkOpener {
  /** Every address handed over, in order, whatever the answer. */
  readonly opened: string[] = [];
  private answer: LinkAnswer;

  constructor(answer: LinkAnswer = true) {
    this.answer = answer;
  }

  answerWith(answer: LinkAnswer): void {
    this.answer = answer;
  }

  async open(uri: string): Promise<boolean> {
    this.opened.push(uri);
    await asyncStep();
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
