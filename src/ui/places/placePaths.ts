/** Turns one parameter into a path segment and back; `parse` gives null for text it rejects. */
export interface ParamCodec<T> {
  parse(segment: string): T | null;
  format(value: T): string;
}

/** One codec per parameter of a place. */
export type ParamCodecs<P> = { readonly [K in keyof P]-?: ParamCodec<P[K]> };

type Segment = { readonly fixed: string } | { readonly param: string };

function segmentsOf(pattern: string): Segment[] {
  return pattern
    .split('/')
    .filter((part) => part !== '')
    .map((part) => (part.startsWith(':') ? { param: part.slice(1) } : { fixed: part }));
}

function codecOf(codecs: object | undefined, name: string): ParamCodec<unknown> {
  const codec = (codecs as Record<string, ParamCodec<unknown>> | undefined)?.[name];
  if (!codec) throw new Error(`No codec for the path parameter "${name}".`);
  return codec;
}

/** The address of a place: its pattern ("/staff/:type") with each parameter written in. */
export function buildPath(pattern: string, params: unknown, codecs?: object): string {
  const parts = segmentsOf(pattern).map((segment) =>
    'fixed' in segment
      ? segment.fixed
      : encodeURIComponent(
          codecOf(codecs, segment.param).format((params as Record<string, unknown>)[segment.param]),
        ),
  );
  return `/${parts.join('/')}`;
}

/**
 * The parameters an address gives a pattern, or null when it does not fit. Fixed parts match
 * without regard to letter case and a trailing slash does not matter; parameters keep theirs.
 */
export function matchPath(
  pattern: string,
  path: string,
  codecs?: object,
): { readonly params: unknown } | null {
  const wanted = segmentsOf(pattern);
  const parts = path.split('/').filter((part) => part !== '');
  if (parts.length !== wanted.length) return null;
  const params: Record<string, unknown> = {};
  for (const [index, segment] of wanted.entries()) {
    const part = parts[index] ?? '';
    if ('fixed' in segment) {
      if (part.toLowerCase() !== segment.fixed.toLowerCase()) return null;
      continue;
    }
    let text: string;
    try {
      text = decodeURIComponent(part);
    } catch {
      return null;
    }
    const value = codecOf(codecs, segment.param).parse(text);
    if (value === null) return null;
    params[segment.param] = value;
  }
  return { params: Object.keys(params).length > 0 ? params : undefined };
}
