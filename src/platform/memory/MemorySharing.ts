import type { ShareContent, SharedFile, ShareOutcome, Sharing } from '../Sharing';
import { asyncStep } from './asyncStep';

/** A share sheet that answers as told and remembers what it was given. */
export class MemorySharing implements Sharing {
  readonly shared: ShareContent[] = [];
  readonly files: SharedFile[] = [];

  constructor(public answer: ShareOutcome = 'shared') {}

  async share(content: ShareContent): Promise<ShareOutcome> {
    await asyncStep();
    if (this.answer !== 'unavailable') this.shared.push(content);
    return this.answer;
  }

  async shareFile(file: SharedFile): Promise<ShareOutcome> {
    await asyncStep();
    if (this.answer !== 'unavailable') this.files.push(file);
    return this.answer;
  }
}
