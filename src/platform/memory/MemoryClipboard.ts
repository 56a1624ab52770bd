/*
 * Keeps the last copied text in a field, or answers false and stores nothing while `works` is off.
 */
import type { Clipboard } from '../Clipboard';
import { asyncStep } from './asyncStep';

export class MemoryClipboard implements Clipboard {
  text = '';

  constructor(public works = true) {}

  async copy(text: string): Promise<boolean> {
    await asyncStep();
    if (this.works) this.text = text;
    return this.works;
  }
}
