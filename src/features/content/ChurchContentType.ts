import { contentTypeTable } from './contentTypeTable';

/** The six kinds of published content: the keys of the content type table. */
export type ChurchContentType = keyof typeof contentTypeTable;

/** Every type in the table's order, which is the types' fixed order. */
export const churchContentTypes = Object.freeze(
  Object.keys(contentTypeTable),
) as readonly ChurchContentType[];

/** Each type by name, so callers write `ChurchContentType.sermon`. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export const ChurchContentType = Object.freeze(
  Object.fromEntries(churchContentTypes.map((type) => [type, type])),
) as { readonly [Type in ChurchContentType]: Type };
