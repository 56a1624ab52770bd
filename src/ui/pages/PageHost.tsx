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

type StackParams = {
  Home: undefined;
  Page: { pageId: number };
};

/** Closes the page; the promise of `pushPage` resolves once it is gone. */
export type ClosePage = () => void;

export type PushPage = (render: (close: ClosePage) => ReactNode) => Promise<void>;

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
  title,
  children,
}: {
  home: ComponentType;
  theme: Theme;
  title: string;
  children?: ReactNode;
}) {
  const [navigation] = useState(() => createNavigationContainerRef<StackParams>());
  const nextId = useRef(1);
  const [pages] = useState(() => new Map<number, PageEntry>());

  const pushPage = useCallback<PushPage>(
    (render) =>
      new Promise<void>((resolve) => {
        const pageId = nextId.current++;
        pages.set(pageId, { render, settle: resolve });
        navigation.navigate('Page', { pageId });
      }),
    [navigation, pages],
  );

  return (
    <PagesContext.Provider value={pages}>
      <PushPageContext.Provider value={pushPage}>
        <NavigationContainer
          ref={navigation}
          theme={theme}
          documentTitle={{ formatter: () => title }}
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
