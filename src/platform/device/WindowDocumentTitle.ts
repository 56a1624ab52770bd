import type { DocumentTitle } from '../DocumentTitle';

export class WindowDocumentTitle implements DocumentTitle {
  set(title: string): void {
    if (document.title !== title) document.title = title;
  }
}
