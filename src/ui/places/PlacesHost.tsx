import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';

import { useObservable } from '../../lib/useObservable';
import { usePlatform } from '../../platform/PlatformContext';
import { useHistoryLayers } from '../history/HistoryHost';
import { useShowMessage } from '../messages/MessageHost';
import { usePushPage } from '../pages/pageStack';
import { useOpenSheet } from '../sheets/SheetHost';
import { PlaceRouter, type HomePlace, type PlaceAccess } from './PlaceRouter';
import type { OpenPlace, PlaceArgs, PlaceName, PlaceTable } from './PlaceTable';

const RouterContext = createContext<PlaceRouter | null>(null);

function useRouter(): PlaceRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('Opening a place needs a PlacesHost above it.');
  return router;
}

interface PlacesHostProps<V> {
  readonly table: PlaceTable;
  readonly access: PlaceAccess<V>;
  /** The document title of a place's own title. */
  readonly documentTitle: (title: string) => string;
  /** A further address to open once the start is resolved (the push that started the app). */
  readonly startAddress?: () => Promise<string | null>;
  /** The sheet to sign in with, opened when the app starts at a place that asks for it. */
  readonly signInPlace?: PlaceName;
  readonly children: ReactNode;
}

/** Lends the place table's router to everything below: sheets, pages and the home page. */
export function PlacesHost<V>({
  table,
  access,
  documentTitle,
  startAddress,
  signInPlace,
  children,
}: PlacesHostProps<V>) {
  const platform = usePlatform();
  const layers = useHistoryLayers();
  const showMessage = useShowMessage();
  const [router] = useState(
    () =>
      new PlaceRouter({
        table,
        access,
        layers,
        platform,
        showMessage,
        documentTitle,
        startAddress,
        signInPlace,
      }),
  );
  useEffect(() => layers.onHomePlace((path, mark) => router.arrive(path, mark)), [layers, router]);
  useEffect(() => access.onChange(() => void router.recheck()), [access, router]);
  useEffect(() => {
    router.setShown(true);
    return () => router.setShown(false);
  }, [router]);
  return <RouterContext.Provider value={router}>{children}</RouterContext.Provider>;
}

/**
 * Lends the sheet and page hosts to the router and then opens the starting address. It sits
 * inside the page host, where both are reachable.
 */
export function PlaceHostsBridge() {
  const router = useRouter();
  const openSheet = useOpenSheet();
  const pushPage = usePushPage();
  useEffect(() => {
    router.attach({ openSheet, pushPage });
    return () => router.attach(null);
  }, [router, openSheet, pushPage]);
  useEffect(() => {
    void router.start();
  }, [router]);
  return null;
}

/** Opens a place by its name in the table: `open('giving')`, `open('staffContent', { type })`. */
export function useOpenPlace(): OpenPlace {
  return useRouter().open as OpenPlace;
}

/** Opens a place by name; null where no place host is above (a view rendered on its own). */
export function useOptionalOpenPlace(): OpenPlace | null {
  return (useContext(RouterContext)?.open as OpenPlace | undefined) ?? null;
}

/** Opens the place an address of the app names: a link within the app, a push's item. */
export function useOpenAddress(): (path: string) => void {
  return useRouter().openAddress;
}

/** Back to the place before, staying in the app. */
export function useGoBack(): () => void {
  return useRouter().back;
}

/** Back to the place before; null where no place host is above. */
export function useOptionalGoBack(): (() => void) | null {
  return useContext(RouterContext)?.back ?? null;
}

/** Whether an address names this place. */
export function usePlaceAt(): (path: string) => PlaceName | null {
  const router = useRouter();
  return useCallback((path: string) => router.placeAt(path)?.name ?? null, [router]);
}

type PlacePath = <N extends PlaceName>(...place: PlaceArgs<N>) => string;

/** The address of a place, as a shared link gives it. */
export function usePlacePath(): PlacePath {
  return useRouter().pathOf as PlacePath;
}

/** The address of a place; null where no place host is above. */
export function useOptionalPlacePath(): PlacePath | null {
  return (useContext(RouterContext)?.pathOf as PlacePath | undefined) ?? null;
}

/** The place the home page shows now. */
export function useHomePlace(): HomePlace {
  return useObservable(useRouter().home);
}

/** Whether the page the app was loaded at is still being opened. */
export function useStartingPage(): boolean {
  return useObservable(useRouter().startingPage);
}
