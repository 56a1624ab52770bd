/** The six kinds of published content, in their fixed order. */
export const ChurchContentType = {
  announcement: 'announcement',
  event: 'event',
  service: 'service',
  sermon: 'sermon',
  book: 'book',
  ministry: 'ministry',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type ChurchContentType = (typeof ChurchContentType)[keyof typeof ChurchContentType];

/** Every type in declaration order; a type's index is its position here. */
export const churchContentTypes: readonly ChurchContentType[] = [
  ChurchContentType.announcement,
  ChurchContentType.event,
  ChurchContentType.service,
  ChurchContentType.sermon,
  ChurchContentType.book,
  ChurchContentType.ministry,
];

export function contentTypeIndex(type: ChurchContentType): number {
  return churchContentTypes.indexOf(type);
}
