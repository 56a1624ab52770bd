import {
  createNavigationContainerRef,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { RenderFailureBoundary } from '../components/RenderFailureBoundary';
import { useHistoryLayers } from '../history/HistoryHost';

type StackParams = {
  Home: undefined;
  Page: { pageId: number };
};

/** Closes the page; the promise of `pushPage` resolves once it is gone. */
export type ClosePage = () => void;

/** Where a page sits in the web app: its address and the document title while it is shown. */
export interface PagePlace {
  readonly path: string;
  readonly title: string;
  /** An entry the app wrote before, which the page takes instead of a new one. */
  readonly entry?: number;
}

export type PushPage = (
  render: (close: ClosePage) => ReactNode,
  place?: PagePlace,
) => Promise<void>;

interface PageEntry {
  readonly render: (close: ClosePage) => ReactNode;
  readonly settle: () => void;
}

const PushPageContext = createContext<PushPage | null>(null);
const PagesContext = createContext<Map<number, PageEntry>>(new Map());

export function usePushPage(): PushPage {
  const push = useContext(PushPageContext);
  if (!push) throw new Error('usePushPage needs a PageHost above it.');
  return push;
}

const Stack = createNativeStackNavigator<StackParams>();

function HostedPage({ route, navigation }: NativeStackScreenProps<StackParams, 'Page'>) {
  const pages = useContext(PagesContext);
  const entry = pages.get(route.params.pageId);
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useEffect(
    () => () => {
      pages.get(route.params.pageId)?.settle();
      pages.delete(route.params.pageId);
    },
    [pages, route.params.pageId],
  );
  if (!entry) return null;
  return (
    <RenderFailureBoundary host="page" onLeave={close}>
      {entry.render(close)}
    </RenderFailureBoundary>
  );
}

/** Full pages pushed over the home page with the platform's page transition. */
export function PageHost({
  home: Home,
  theme,
  children,
}: {
  home: ComponentType;
  theme: Theme;
  children?: ReactNode;
}) {
  const history = useHistoryLayers();
  const [navigation] = useState(() => createNavigationContainerRef<StackParams>());
  const nextId = useRef(1);
  const [pages] = useState(() => new Map<number, PageEntry>());

  const pushPage = useCallback<PushPage>(
    (render, place) =>
      new Promise<void>((resolve) => {
        const pageId = nextId.current++;
        const layer = history.open({
          path: place?.path,
          title: place?.title,
          entry: place?.entry,
          onBack: () => {
            if (navigation.canGoBack()) navigation.goBack();
          },
        });
        pages.set(pageId, {
          render,
          settle: () => {
            layer.closed();
            resolve();
          },
        });
        navigation.navigate('Page', { pageId });
      }),
    [navigation, pages, history],
  );

  return (
    <PagesContext.Provider value={pages}>
      <PushPageContext.Provider value={pushPage}>
        <NavigationContainer
          ref={navigation}
          theme={theme}
          // The history host names the document after the place shown.
          documentTitle={{ enabled: false }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen
              name="Page"
              component={HostedPage}
              getId={({ params }) => String(params.pageId)}
            />
          </Stack.Navigator>
        </NavigationContainer>
        {children}
      </PushPageContext.Provider>
    </PagesContext.Provider>
  );
}
