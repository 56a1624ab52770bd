import {
  useCallback,
  useMemo,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { RenderFailureBoundary } from '../components/RenderFailureBoundary';
import { useHistoryLayers } from '../history/HistoryHost';
import { useAppTheme } from '../theme/useAppTheme';
import {
  HomeShownContext,
  openPageEntry,
  PushPageContext,
  type PageEntry,
  type PushPage,
} from './pageStack';

interface StackedPage extends PageEntry {
  readonly id: number;
}

function HostedPage({ page, onClose }: { page: StackedPage; onClose: (id: number) => void }) {
  const close = useCallback(() => onClose(page.id), [onClose, page.id]);
  // Settles once the page has left the stack, however it was closed.
  useEffect(() => page.settle, [page]);
  return (
    <RenderFailureBoundary host="page" onLeave={close}>
      {page.render(close)}
    </RenderFailureBoundary>
  );
}

/**
 * Full pages pushed over the home page. A browser has no page transition, so the stack is
 * plain views: only the top one is displayed, the ones below keep their state.
 */
export function PageHost({ home: Home, children }: { home: ComponentType; children?: ReactNode }) {
  const history = useHistoryLayers();
  const background = { backgroundColor: useAppTheme().church.pageBackground };
  const nextId = useRef(1);
  const [pages, setPages] = useState<readonly StackedPage[]>([]);

  const closePage = useCallback((id: number) => {
    setPages((current) => current.filter((page) => page.id !== id));
  }, []);
  const pushPage = useCallback<PushPage>(
    (render, place) =>
      new Promise<void>((resolve) => {
        const id = nextId.current++;
        const back = () => setPages((current) => current.slice(0, -1));
        const settle = openPageEntry(history, place, back, resolve);
        setPages((current) => [...current, { id, render, settle }]);
      }),
    [history],
  );
  // The same element each time, so pushing a page does not draw the home page again.
  const homePage = useMemo(() => <Home />, [Home]);
  const homeShown = pages.length === 0;

  return (
    <PushPageContext.Provider value={pushPage}>
      <View style={styles.stack}>
        <View style={[styles.layer, background, !homeShown && styles.hidden]}>
          <HomeShownContext.Provider value={homeShown}>{homePage}</HomeShownContext.Provider>
        </View>
        {pages.map((page, index) => (
          <View
            key={page.id}
            style={[styles.layer, background, index < pages.length - 1 && styles.hidden]}
          >
            <HostedPage page={page} onClose={closePage} />
          </View>
        ))}
      </View>
      {children}
    </PushPageContext.Provider>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
