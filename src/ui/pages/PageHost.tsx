import {
  createNavigationContainerRef,
  NavigationContainer,
  useIsFocused,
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
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { RenderFailureBoundary } from '../components/RenderFailureBoundary';
import { useHistoryLayers } from '../history/HistoryHost';
import { buildNavigationTheme } from '../theme/navigationTheme';
import { useAppTheme } from '../theme/useAppTheme';
import {
  HomeShownContext,
  openPageEntry,
  PushPageContext,
  type PageEntry,
  type PushPage,
} from './pageStack';

type StackParams = {
  Home: undefined;
  Page: { pageId: number };
};

const PagesContext = createContext<Map<number, PageEntry>>(new Map());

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

function FocusedHome({ home: Home }: { home: ComponentType }) {
  return (
    <HomeShownContext.Provider value={useIsFocused()}>
      <Home />
    </HomeShownContext.Provider>
  );
}

/** Full pages pushed over the home page with the platform's page transition. */
export function PageHost({ home, children }: { home: ComponentType; children?: ReactNode }) {
  const history = useHistoryLayers();
  const appTheme = useAppTheme();
  const theme = useMemo(() => buildNavigationTheme(appTheme), [appTheme]);
  const [navigation] = useState(() => createNavigationContainerRef<StackParams>());
  const nextId = useRef(1);
  const [pages] = useState(() => new Map<number, PageEntry>());

  const pushPage = useCallback<PushPage>(
    (render, place) =>
      new Promise<void>((resolve) => {
        const pageId = nextId.current++;
        const back = () => {
          if (navigation.canGoBack()) navigation.goBack();
        };
        pages.set(pageId, { render, settle: openPageEntry(history, place, back, resolve) });
        navigation.navigate('Page', { pageId });
      }),
    [navigation, pages, history],
  );
  const renderHome = useCallback(() => <FocusedHome home={home} />, [home]);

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
            <Stack.Screen name="Home">{renderHome}</Stack.Screen>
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
