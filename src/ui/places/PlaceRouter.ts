import { Observable } from '../../lib/Observable';
import type { EntryMark } from '../../platform/BrowserHistory';
import type { Platform } from '../../platform/Platform';
import type { HistoryLayers } from '../history/LayerHistory';
import type { ShowMessage } from '../messages/MessageHost';
import type { PushPage } from '../pages/pageStack';
import type { OpenSheet } from '../sheets/SheetHost';
import { loadOnDemand } from './loadOnDemand';
import { buildPath, matchPath } from './placePaths';
import type {
  AfterClose,
  HomeEntry,
  LayerEntry,
  PlaceEntry,
  PlaceName,
  PlaceTable,
  Requirement,
} from './PlaceTable';

/** The answer to "may the person open this?", once sign-in is known. */
export type AccessAnswer<V> =
  | { readonly granted: true; readonly viewer: V }
  /**
   * `message` tells the person why, where the place is there but not for them; `signIn` says
   * that signing in may let them in.
   */
  | { readonly granted: false; readonly message?: string; readonly signIn?: boolean };

/** Who is signed in, as far as the guarded places care. */
export interface PlaceAccess<V> {
  /** Resolves once sign-in is known. */
  check(requirement: Requirement): Promise<AccessAnswer<V>>;
  /** Called whenever another account, or none, becomes signed in. */
  onChange(listener: () => void): () => void;
}

/** What the home page shows: a tab. `visit` counts each arrival. */
export interface HomePlace {
  readonly name: PlaceName;
  readonly params: unknown;
  readonly tab: PlaceName;
  readonly visit: number;
}

interface PlaceHosts {
  readonly openSheet: OpenSheet;
  readonly pushPage: PushPage;
}

interface PlaceRouterDependencies {
  readonly table: PlaceTable;
  readonly access: PlaceAccess<unknown>;
  readonly layers: Pick<
    HistoryLayers,
    | 'start'
    | 'go'
    | 'replaceHome'
    | 'replaceRefused'
    | 'stepToTop'
    | 'clearForPage'
    | 'mark'
    | 'setHomeTitle'
    | 'back'
  >;
  readonly platform: Platform;
  readonly showMessage: ShowMessage;
  /** The document title of a place's own title. */
  readonly documentTitle: (title: string) => string;
  /** A further address to open once the start is resolved (the push that started the app). */
  readonly startAddress?: () => Promise<string | null>;
  /** The sheet to sign in with, opened when the app starts at a place that asks for it. */
  readonly signInPlace?: PlaceName;
}

interface Found {
  readonly name: PlaceName;
  readonly params: unknown;
}

interface OpenLayer {
  readonly name: PlaceName;
  readonly kind: 'sheet' | 'page';
  readonly path: string;
  readonly requires?: Requirement;
  close?: () => void;
  /** Settles once it has closed. */
  gone?: Promise<unknown>;
}

/** How an opening ended: handed to its host, or refused (and whether signing in may help). */
type Opened =
  | { readonly opened: true; readonly gone: Promise<unknown> }
  | { readonly opened: false; readonly signIn?: boolean };

const notOpened: Opened = { opened: false };

/**
 * Opens every place by name from the one table: builds and reads addresses, checks who may
 * open a place, loads its code on demand and hands it to the sheet or page host. A place
 * opens once at a time; the app's starting address is resolved once, after sign-in is known.
 */
export class PlaceRouter {
  readonly home: Observable<HomePlace>;
  /** True while the page the app was loaded at is being opened: its place shows it loading. */
  readonly startingPage: Observable<boolean>;
  private hosts: PlaceHosts | null = null;
  private started = false;
  private shown = true;
  private visits = 0;
  /** Places being opened or open, by address. */
  private readonly busy = new Set<string>();
  private openLayers: OpenLayer[] = [];
  private readonly firstHome: PlaceName;

  constructor(private readonly deps: PlaceRouterDependencies) {
    const first = Object.keys(deps.table).find((name) => deps.table[name]?.kind === 'home');
    if (!first) throw new Error('The place table has no home place.');
    this.firstHome = first as PlaceName;
    // The first frame already shows the tab the starting address sits on, never Home first.
    const { home, layers } = this.startingPlaces();
    this.home = new Observable<HomePlace>({
      name: home.name,
      params: home.params,
      tab: home.name,
      visit: 0,
    });
    this.startingPage = new Observable(
      layers.some((layer) => this.entry(layer.name).kind === 'page'),
    );
  }

  /** The home place the app starts on and the layers above it, from the address it was loaded at. */
  private startingPlaces(): { home: Found; layers: readonly Found[] } {
    const { path, mark } = this.deps.layers.start;
    const found = this.placeAt(path) ?? { name: this.firstHome, params: undefined };
    const [base = found, ...layers] = this.chainOf(found);
    if (mark === null || mark.index < layers.length || layers.length === 0)
      return { home: base, layers };
    // Opened again on an entry of its own: the home page's address is in the mark.
    const under = this.placeAt(mark.home);
    const home =
      under && this.entry(under.name).kind === 'home'
        ? under
        : { name: this.firstHome, params: undefined };
    return { home, layers };
  }

  attach(hosts: PlaceHosts | null): void {
    this.hosts = hosts;
  }

  setShown(shown: boolean): void {
    this.shown = shown;
  }

  pathOf = (name: PlaceName, params?: unknown): string => {
    const entry = this.entry(name);
    return buildPath(entry.path, params, entry.params);
  };

  /** The place an address names, or null when it names none. */
  placeAt(path: string): Found | null {
    for (const [name, entry] of Object.entries(this.deps.table)) {
      const match = matchPath(entry.path, path, entry.params);
      if (match) return { name: name as PlaceName, params: match.params };
    }
    return null;
  }

  open = (name: PlaceName, params?: unknown): void => {
    const entry = this.entry(name);
    if (entry.kind === 'home') {
      this.arriveHome(name, entry, params);
      this.deps.layers.go(this.pathOf(name, params));
      return;
    }
    void this.openLayer(name, entry, params);
  };

  /** Back to the place before; at the app's first entry, the first home place instead of it. */
  back = (): void => {
    if (this.deps.layers.back()) return;
    this.arriveHome(this.firstHome, this.homeEntry(this.firstHome), undefined);
    this.deps.layers.replaceHome(this.pathOf(this.firstHome));
  };

  /** Opens the place an address names: a link within the app, a push's item. */
  openAddress = (path: string): void => {
    const found = this.placeAt(path);
    if (found) this.open(found.name, found.params);
  };

  /**
   * A move in the history reached an entry no open layer owns: a place of the home page, or
   * the entry of a sheet or page that Forward reached, which opens again on it over the layers
   * its entry records (those not open yet open first).
   */
  arrive(path: string, mark: EntryMark): void {
    const found = this.placeAt(path);
    const entry = found ? this.entry(found.name) : null;
    if (found && entry && entry.kind !== 'home') {
      const open = this.openLayers.map((layer) => layer.path);
      const recorded = mark.layers ?? [];
      const under = open.every((layer, index) => recorded[index] === layer)
        ? this.placesAt(recorded.slice(open.length))
        : [];
      this.arriveAtHomePath(mark.home);
      void this.openChain([...under, found], mark.index);
      return;
    }
    this.arriveAtHomePath(path);
  }

  /**
   * Opens the place the app was loaded at, once: the home place under it at once, then each
   * layer on the way to it that the person may open. Loaded again on an entry of its own (a
   * reload), the app takes the entries under it again: of the layers its mark records, or, on
   * an entry written before marks recorded them, of the places the table puts under it.
   */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const { path, mark } = this.deps.layers.start;
    const found = this.placeAt(path) ?? { name: this.firstHome, params: undefined };
    // An entry over the last layer it records, without an address of its own (a question's),
    // has nothing to open again: the layers under it open, and the app steps back to theirs.
    const over = mark?.layers?.at(-1) === path;
    const onTop = over || this.entry(found.name).kind === 'home' ? [] : [found];
    const [base, ...chain] = this.chainOf(found);
    if (!base) return;
    const layers = mark?.layers ? [...this.placesAt(mark.layers), ...onTop] : chain;
    if (mark !== null && (mark.layers !== undefined || mark.index >= layers.length)) {
      this.arriveAtHomePath(layers.length > 0 ? mark.home : path);
      await this.openChain(layers, over ? mark.index - 1 : mark.index);
      if (over) this.deps.layers.stepToTop();
    } else {
      this.arriveHome(base.name, this.homeEntry(base.name), base.params, true);
      this.deps.layers.replaceHome(this.pathOf(base.name, base.params));
      const left = await this.openChain(layers, undefined);
      if (left) await this.signInFor(left);
    }
    this.startingPage.value = false;
    const further = await this.deps.startAddress?.().catch(() => null);
    if (further) this.openAddress(further);
  }

  /**
   * Opens layers in turn, each once the one under it is. On entries the app wrote before (`top`
   * is the last one's), a layer the person may no longer open is skipped, and if it is the
   * last, its entry says what is shown instead. On new entries the first refusal stops it: the
   * layers from there on are returned, with whether signing in may open them.
   */
  private async openChain(
    layers: readonly Found[],
    top: number | undefined,
  ): Promise<{ readonly rest: readonly Found[]; readonly signIn: boolean } | null> {
    const movedAway = this.deps.layers.mark();
    // Layers refused for one reason say it once.
    let said = '';
    const say = (message: string) => {
      if (message !== said) this.deps.showMessage(message);
      said = message;
    };
    for (const [index, layer] of layers.entries()) {
      const entry = this.entry(layer.name);
      if (entry.kind === 'home') continue;
      const at = top === undefined ? undefined : top - (layers.length - 1 - index);
      const opened = await this.openLayer(layer.name, entry, layer.params, at, say);
      if (opened.opened) continue;
      if (top === undefined) return { rest: layers.slice(index), signIn: opened.signIn === true };
      if (index === layers.length - 1 && !movedAway()) {
        const home = this.home.value;
        this.deps.layers.replaceRefused(this.pathOf(home.name, home.params));
      }
    }
    return null;
  }

  /** Started at a place that wants a sign-in: the sign-in sheet, then the place if now allowed. */
  private async signInFor(left: { readonly rest: readonly Found[]; readonly signIn: boolean }) {
    const name = this.deps.signInPlace;
    const [first] = left.rest;
    if (!left.signIn || !name || !first) return;
    const entry = this.entry(name);
    const requirement = this.entry(first.name).requires;
    if (entry.kind === 'home' || !requirement) return;
    const opened = await this.openLayer(name, entry, undefined);
    if (!opened.opened) return;
    await opened.gone;
    if ((await this.deps.access.check(requirement)).granted)
      await this.openChain(left.rest, undefined);
  }

  /** The signed-in account changed: pages it may no longer see close, top first. */
  async recheck(): Promise<void> {
    const guarded = this.openLayers.filter((layer) => layer.requires !== undefined);
    if (guarded.length === 0) return;
    const answer = await this.deps.access.check('staff');
    if (answer.granted) return;
    for (const layer of [...guarded].reverse()) layer.close?.();
  }

  private entry(name: string): PlaceEntry<unknown> {
    const entry = this.deps.table[name];
    if (!entry) throw new Error(`No place is named "${name}".`);
    return entry;
  }

  private homeEntry(name: string): HomeEntry<unknown> {
    const entry = this.entry(name);
    if (entry.kind !== 'home') throw new Error(`"${name}" is not a place of the home page.`);
    return entry;
  }

  /** The place and those under it, from the home place up. */
  private chainOf(place: Found): Found[] {
    const chain: Found[] = [place];
    for (let entry = this.entry(place.name); entry.kind !== 'home'; ) {
      const under = entry.over(chain[0]?.params) as PlaceName;
      if (chain.some((link) => link.name === under)) break;
      chain.unshift({ name: under, params: undefined });
      entry = this.entry(under);
    }
    return chain;
  }

  /** The places at these addresses, leaving out any address that names none. */
  private placesAt(paths: readonly string[]): Found[] {
    return paths.flatMap((path) => this.placeAt(path) ?? []);
  }

  private arriveAtHomePath(path: string): void {
    const found = this.placeAt(path);
    const entry = found ? this.entry(found.name) : null;
    if (found && entry?.kind === 'home') this.arriveHome(found.name, entry, found.params);
    else this.arriveHome(this.firstHome, this.homeEntry(this.firstHome), undefined);
  }

  private arriveHome(
    name: PlaceName,
    entry: HomeEntry<unknown>,
    params: unknown,
    starting = false,
  ): void {
    const tab = name;
    const current = this.home.value;
    // Moved elsewhere, the person no longer waits for the page the app was opened at.
    if (!starting) this.startingPage.value = false;
    // Starting where the home page was first drawn, the value stays: a new one would redraw the
    // whole shell at once, just as it has been drawn.
    if (!(starting && current.name === name && Object.is(current.params, params))) {
      this.visits += 1;
      this.home.value = { name, params, tab, visit: this.visits };
    }
    this.deps.layers.setHomeTitle(this.deps.documentTitle(this.entry(tab).title(undefined)));
  }

  /** Opens a sheet or page, telling the person why if it may not open. */
  private async openLayer(
    name: PlaceName,
    entry: LayerEntry<unknown>,
    params: unknown,
    /** The entry it takes again, instead of a new one. */
    at?: number,
    say: ShowMessage = this.deps.showMessage,
  ): Promise<Opened> {
    const path = this.pathOf(name, params);
    // One opening per address: a second tap while its code downloads, or while it is open, does nothing.
    if (this.busy.has(path)) return notOpened;
    this.busy.add(path);
    const refused = (result: Opened = notOpened) => {
      this.busy.delete(path);
      return result;
    };
    const movedAway = this.deps.layers.mark();
    let viewer: unknown = null;
    if (entry.requires) {
      const answer = await this.deps.access.check(entry.requires);
      if (!answer.granted) {
        if (answer.message) say(answer.message);
        return refused({ opened: false, signIn: answer.signIn });
      }
      viewer = answer.viewer;
    }
    const opening = await loadOnDemand(() => entry.load(), this.deps.showMessage, {
      mark: () => movedAway,
    });
    let title = entry.title(params);
    if (opening?.prepare && !movedAway()) {
      const prepared = await opening.prepare(params, this.deps.platform);
      if ('refused' in prepared) {
        say(prepared.refused);
        return refused();
      }
      title = prepared.title;
    }
    if (!opening || movedAway()) return refused();
    if (entry.kind === 'page' && at === undefined && !(await this.makeWayForPage(name)))
      return refused();
    const hosts = this.hosts;
    if (!hosts || movedAway()) return refused();
    const place = { path, title: this.deps.documentTitle(title), entry: at };
    const layer: OpenLayer = { name, kind: entry.kind, path, requires: entry.requires };
    this.openLayers = [...this.openLayers, layer];
    const render = (close: (result?: unknown) => void) => {
      layer.close = () => close();
      return opening.render(close, params, viewer, title);
    };
    const closed: Promise<unknown> =
      entry.kind === 'sheet'
        ? hosts.openSheet(render, { ...opening.sheet, place })
        : hosts.pushPage(render, place);
    layer.gone = closed.then((result) => {
      this.openLayers = this.openLayers.filter((open) => open !== layer);
      this.busy.delete(path);
      entry.after?.(result, this.afterClose());
    });
    return { opened: true, gone: layer.gone };
  }

  /**
   * Pages are drawn under the sheets, so the sheets close before a page opens, each a step of
   * the history of its own; a page of the same place on top (another item) makes way too.
   */
  private async makeWayForPage(name: PlaceName): Promise<boolean> {
    if (!(await this.deps.layers.clearForPage())) return false;
    const top = this.openLayers.at(-1);
    if (top?.kind === 'page' && top.name === name) {
      top.close?.();
      await top.gone;
    }
    return true;
  }

  private afterClose(): AfterClose {
    return {
      platform: this.deps.platform,
      showMessage: this.deps.showMessage,
      isShown: () => this.shown,
      open: this.open as AfterClose['open'],
      openAddress: this.openAddress,
    };
  }
}
