import { CONTENT_COLLECTIONS } from '../accessRules';
import { DelegatingStore } from '../delegatingStore';
import type { DocumentRef, DocumentStore } from '../DocumentStore';

/** Documents anyone may read: the content collections and the giving details. */
export function isPublishedPath(path: string): boolean {
  if (path === 'siteSettings/giving') return true;
  const segments = path.split('/');
  return segments.length <= 2 && CONTENT_COLLECTIONS.includes(segments[0] ?? '');
}

/**
 * Reads of published content go to a store that may keep it on the device; everything else
 * (prayer requests, staff documents) and every write goes to one that keeps nothing beyond
 * the session.
 */
export class SplitDocumentStore extends DelegatingStore {
  constructor(
    private readonly published: DocumentStore,
    private readonly session: DocumentStore,
  ) {
    super();
  }

  override newDocumentRef(collection: string): DocumentRef {
    return this.session.newDocumentRef(collection);
  }

  protected reader(path: string): DocumentStore {
    return isPublishedPath(path) ? this.published : this.session;
  }

  protected writer(): DocumentStore {
    return this.session;
  }
}
