import type { ReactNode } from 'react';

import type { Platform } from '../../platform/Platform';
import type { ShowMessage } from '../messages/MessageHost';
import type { SheetOptions } from '../sheets/SheetHost';
import type { ParamCodecs } from './placePaths';

/**
 * Each place's parameters by name. The app's place table fills it in by declaration merging,
 * so a feature opens a place by name, typed, without importing the app.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the app's table
export interface PlaceParamList {}

export type PlaceName = keyof PlaceParamList & string;
type PlaceParams<N extends PlaceName> = PlaceParamList[N];

/** `open(name)` for a place without parameters, `open(name, params)` for the others. */
export type PlaceArgs<N extends PlaceName> =
  undefined extends PlaceParams<N>
    ? [name: N, params?: PlaceParams<N>]
    : [name: N, params: PlaceParams<N>];

export type OpenPlace = <N extends PlaceName>(...place: PlaceArgs<N>) => void;

/** Who may open a place: any approved staff member, or pastors only. */
export type Requirement = 'staff' | 'pastor';

/** What a place's own look-up found: its title, or why it does not open. */
export type Prepared = { readonly title: string } | { readonly refused: string };

/** What a sheet's or page's own file hands the table: how to draw it with its parameters. */
export interface Opening<R = void, P = undefined, V = never> {
  /** `title` is the place's title, as the table or `prepare` gives it. */
  render(close: (result?: R) => void, params: P, viewer: V, title: string): ReactNode;
  /** How a sheet is presented; a page has none. */
  readonly sheet?: SheetOptions;
  /** Reads what the place needs before it opens: its title, or a reason not to open. */
  prepare?(params: P, platform: Platform): Promise<Prepared>;
}

/** What a place's follow-up gets once it has closed. */
export interface AfterClose {
  readonly platform: Platform;
  readonly showMessage: ShowMessage;
  /** False once the app is no longer shown. */
  readonly isShown: () => boolean;
  readonly open: OpenPlace;
  /** Opens the place an address of the app names. */
  readonly openAddress: (path: string) => void;
}

declare const paramsOf: unique symbol;

interface EntryBase<P> {
  /** The address pattern: fixed parts and `:name` parameters. */
  readonly path: string;
  readonly params?: ParamCodecs<P>;
  /** The document title while the place is shown. */
  title(params: P): string;
  /** Who may open it; others are told or kept where they are. */
  readonly requires?: Requirement;
  /** Carries the parameter type for the name list; never set. */
  readonly [paramsOf]?: P;
}

/** A place of the home page: a tab. */
export interface HomeEntry<P> extends EntryBase<P> {
  readonly kind: 'home';
}

/** A sheet or full page over the home page. */
export interface LayerEntry<P> extends EntryBase<P> {
  readonly kind: 'sheet' | 'page';
  /** The name of the place under it when the app is opened at its address. */
  over(params: P): string;
  /** Fetches the place's own code, kept out of the first bundle. */
  load(): Promise<Opening<unknown, P, unknown>>;
  after?(result: unknown, tools: AfterClose): void;
}

export type PlaceEntry<P> = HomeEntry<P> | LayerEntry<P>;

/** The parameters of each entry of a table, for `PlaceParamList`. */
export type TableParams<T> = {
  [N in keyof T]: T[N] extends PlaceEntry<infer P> ? P : never;
};

export type PlaceTable = Readonly<Record<string, PlaceEntry<unknown>>>;

type Title<P> = string | ((params: P) => string);

const titleOf =
  <P>(title: Title<P>) =>
  (params: P) =>
    typeof title === 'string' ? title : title(params);

interface LayerRow<R, P, V> {
  readonly path: string;
  readonly params?: ParamCodecs<P>;
  readonly title: Title<P>;
  readonly over: string | ((params: P) => string);
  readonly requires?: Requirement;
  readonly load: () => Promise<Opening<R, P, V>>;
  /** Runs once it has closed, with what it closed with. */
  readonly after?: (result: R | undefined, tools: AfterClose) => void;
}

/**
 * The row builders of a place table whose guarded places are drawn for a viewer of type V
 * (the approved staff member), each row one line of the table.
 */
export function placeRows<V>() {
  const layer =
    (kind: 'sheet' | 'page') =>
    <R, P = undefined>(row: LayerRow<R, P, V>): LayerEntry<P> => ({
      kind,
      path: row.path,
      params: row.params,
      title: titleOf(row.title),
      over: (params) => (typeof row.over === 'string' ? row.over : row.over(params)),
      requires: row.requires,
      load: row.load as () => Promise<Opening<unknown, P, unknown>>,
      after: row.after as LayerEntry<P>['after'],
    });
  return {
    tab: (row: { readonly path: string; readonly title: string }): HomeEntry<undefined> => ({
      kind: 'home',
      path: row.path,
      title: titleOf(row.title),
    }),
    sheet: layer('sheet'),
    page: layer('page'),
  };
}
