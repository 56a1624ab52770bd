import { churchName } from './churchProfile';

/** The document title of a place: "Events · The Corvale Weaver's House". */
export function placeTitle(place: string): string {
  return `${place} · ${churchName}`;
}
