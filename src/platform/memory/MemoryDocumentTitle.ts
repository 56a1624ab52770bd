import type { DocumentTitle } from '../DocumentTitle';

export class MemoryDocumentTitle implements DocumentTitle {
  current = '';

  set(title: string): void {
    this.current = title;
  }
}
