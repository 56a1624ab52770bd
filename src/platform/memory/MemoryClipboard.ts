import type { Clipboard } from '../Clipboard';
import { asyncStep } from './asyncStep';

export class MemoryClipboard implements Clipboard {
  text = '';

  /** `works`: whether a copy succeeds; `canCopy`: whether the device offers a clipboard. */
  constructor(
    public works = true,
    public canCopy = works,
  ) {}

  async copy(text: string): Promise<boolean> {
    await asyncStep();
    if (this.works) this.text = text;
    return this.works;
  }
}
