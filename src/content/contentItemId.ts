import type { ChurchContentType } from './ChurchContentType';

// Ids the store hands out are 20 letters and digits; the website may use its own, so any
// URL-safe id is accepted, and nothing else reaches a query.
const idPattern = /^[A-Za-z0-9_-]{1,128}$/;

export function isContentItemId(id: string): boolean {
  return idPattern.test(id);
}

/** One published item, as its address names it. */
export interface ContentItemAddress {
  readonly type: ChurchContentType;
  readonly id: string;
}
