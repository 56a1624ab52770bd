/*
 * Checks slash-separated paths by their segment count, even for a document and odd for a
 * collection, and cuts a path at its last slash. The two cutting helpers validate nothing, so they
 * count on a path that already has a parent.
 */
import { StoreFailure } from '../StoreFailure';

/**
 * Null when a segment is empty, as in "a//b", "/a" or the empty text.
 */
function segmentsOf(path: string): string[] | null {
  const segments = path.split('/');
  return segments.every((segment) => segment !== '') ? segments : null;
}

/** Checks a document path ("staff/abc"); throws the client's error otherwise. */
export function checkDocumentPath(path: string): void {
  const segments = segmentsOf(path);
  if (!segments || segments.length % 2 !== 0) {
    throw new StoreFailure(
      'invalid-argument',
      `Invalid document reference. Document references must have an even number of segments, but ${path} has ${path.split('/').length}.`,
    );
  }
}

/** Checks a collection path ("sermons"); throws the client's error otherwise. */
export function checkCollectionPath(path: string): void {
  const segments = segmentsOf(path);
  if (!segments || segments.length % 2 !== 1) {
    throw new StoreFailure(
      'invalid-argument',
      `Invalid collection reference. Collection references must have an odd number of segments, but ${path} has ${path.split('/').length}.`,
    );
  }
}

export function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

/**
 * Without a slash, lastIndexOf gives -1 and the whole path comes back.
 */
export function idOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
