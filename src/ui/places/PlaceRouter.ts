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
  PlaceParams,
  PlaceTable,
  Requirement,
} from './PlaceTable';

/** The answer to "may the person open this?", once sign-in is known. */
export type AccessAnswer<V> =
  | { readonly granted: true; readonly viewer: V }
  /** `message` tells the person why, where the place is there but not for them. */
  | { readonly granted: false; readonly message?: string };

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

export interface PlaceHosts {
  readonly openSheet: OpenSheet;
  readonly pushPage: PushPage;
}

export interface PlaceRouterDependencies {
  readonly table: PlaceTable;
  readonly access: PlaceAccess<unknown>;
  readonly layers: Pick<HistoryLayers, 'start' | 'go' | 'replaceHome' | 'mark' | 'setHomeTitle'>;
  readonly platform: Platform;
  readonly showMessage: ShowMessage;
  /** The document title of a place's own title. */
  readonly documentTitle: (title: string) => string;
  /** A further address to open once the start is resolved (the push that started the app). */
  readonly startAddress?: () => Promise<string | null>;
}

interface Found {
  readonly name: PlaceName;
  readonly params: unknown;
}

interface OpenLayer {
  readonly name: PlaceName;
  readonly requires?: Requirement;
  close?: () => void;
}

/**
 * Opens every place by name from the one table: builds and reads addresses, checks who may
 * open a place, loads its code on demand and hands it to the sheet or page host. A place
 * opens once at a time; the app's starting address is resolved once, after sign-in is known.
 */
export class PlaceRouter {
  readonly home: Observable<HomePlace>;
  private hosts: PlaceHosts | null = null;
  private started = false;
  private shown = true;
  private visits = 0;
  /** Places being opened or open, by name. */
  private readonly busy = new Set<string>();
  private openLayers: OpenLayer[] = [];
  private readonly firstHome: PlaceName;

  constructor(private readonly deps: PlaceRouterDependencies) {
    const first = Object.keys(deps.table).find((name) => deps.table[name]?.kind === 'home');
    if (!first) throw new Error('The place table has no home place.');
    this.firstHome = first as PlaceName;
    this.home = new Observable<HomePlace>({
      name: this.firstHome,
      params: undefined,
      tab: this.firstHome,
      visit: 0,
    });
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

  /** Opens the place an address names: a link within the app, a push's item. */
  openAddress = (path: string): void => {
    const found = this.placeAt(path);
    if (found) this.open(found.name, found.params);
  };

  /**
   * A move in the history reached an entry no open layer owns: a place of the home page, or
   * the entry of a sheet or page that Forward reached, which opens again on it.
   */
  arrive(path: string, mark: EntryMark): void {
    const found = this.placeAt(path);
    const entry = found ? this.entry(found.name) : null;
    if (found && entry && entry.kind !== 'home') {
      this.arriveAtHomePath(mark.home);
      void this.openLayer(found.name, entry, found.params, mark.index);
      return;
    }
    this.arriveAtHomePath(path);
  }

  /**
   * Opens the place the app was loaded at, once: the home place under it at once, then each
   * layer on the way to it that the person may open.
   */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const { path, mark } = this.deps.layers.start;
    const found = this.placeAt(path) ?? { name: this.firstHome, params: undefined };
    const [base, ...layers] = this.chainOf(found);
    if (!base) return;
    // Opened again on an entry of its own (a reload), the app finds the entries of the layers
    // under this one below it, and the home page's address in the mark: it takes them again.
    const again = mark !== null && mark.index >= layers.length;
    if (again) this.arriveAtHomePath(layers.length > 0 ? mark.home : path);
    else {
      this.arriveHome(base.name, this.homeEntry(base.name), base.params, true);
      this.deps.layers.replaceHome(this.pathOf(base.name, base.params));
    }
    await this.openChain(layers, again ? mark.index : undefined);
    const further = await this.deps.startAddress?.().catch(() => null);
    if (further) this.openAddress(further);
  }

  /** Opens layers in turn, each once the one under it is; `top` is the last one's old entry. */
  private async openChain(layers: readonly Found[], top: number | undefined): Promise<void> {
    for (const [index, layer] of layers.entries()) {
      const entry = this.entry(layer.name);
      const at = top === undefined ? undefined : top - (layers.length - 1 - index);
      if (entry.kind === 'home' || !(await this.openLayer(layer.name, entry, layer.params, at)))
        return;
    }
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
    // Starting where the home page was first drawn, the value stays: a new one would redraw the
    // whole shell at once, just as it has been drawn.
    if (!(starting && current.name === name && Object.is(current.params, params))) {
      this.visits += 1;
      this.home.value = { name, params, tab, visit: this.visits };
    }
    this.deps.layers.setHomeTitle(this.deps.documentTitle(this.entry(tab).title(undefined)));
  }

  /** Opens a sheet or page; true once it is handed to its host. */
  private async openLayer(
    name: PlaceName,
    entry: LayerEntry<unknown>,
    params: unknown,
    /** The entry it takes again, instead of a new one. */
    at?: number,
  ): Promise<boolean> {
    // One opening per place: a second tap while its code downloads, or while it is open, does nothing.
    if (this.busy.has(name)) return false;
    this.busy.add(name);
    const movedAway = this.deps.layers.mark();
    let viewer: unknown = null;
    if (entry.requires) {
      const answer = await this.deps.access.check(entry.requires);
      if (!answer.granted) {
        if (answer.message) this.deps.showMessage(answer.message);
        this.busy.delete(name);
        return false;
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
        this.deps.showMessage(prepared.refused);
        this.busy.delete(name);
        return false;
      }
      title = prepared.title;
    }
    const hosts = this.hosts;
    if (!opening || !hosts || movedAway()) {
      this.busy.delete(name);
      return false;
    }
    const place = {
      path: this.pathOf(name, params),
      title: this.deps.documentTitle(title),
      entry: at,
    };
    const layer: OpenLayer = { name, requires: entry.requires };
    this.openLayers = [...this.openLayers, layer];
    const render = (close: (result?: unknown) => void) => {
      layer.close = () => close();
      return opening.render(close, params, viewer, title);
    };
    const closed: Promise<unknown> =
      entry.kind === 'sheet'
        ? hosts.openSheet(render, { ...opening.sheet, place })
        : hosts.pushPage(render, place);
    void closed.then((result) => {
      this.openLayers = this.openLayers.filter((open) => open !== layer);
      this.busy.delete(name);
      entry.after?.(result, this.afterClose());
    });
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

/** Narrows the home place to one name, with that place's parameters. */
export function isHomeAt<N extends PlaceName>(
  home: HomePlace,
  name: N,
): home is HomePlace & { readonly params: PlaceParams<N> } {
  return home.name === name;
}
