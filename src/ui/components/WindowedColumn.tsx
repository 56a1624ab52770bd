import { Fragment, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { centredOffset, windowRange, type WindowRange } from '../../lib/windowRange';
import { useScrollContent, useScrollToOffset, useScrollViewport } from './ScrollViewport';
import { columnCell, columnRow } from './contentColumns';

export interface WindowedColumnProps<T> extends Pick<ViewProps, 'testID'> {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  /** Height of an item not yet drawn, until the drawn ones tell a better one. */
  estimatedItemHeight: number;
  /** The key of an item to bring into view, drawn or not. */
  revealKey?: string | null;
  /** Equal columns the items fill, row by row; each row is drawn or held as one. */
  columns?: number;
  /** How many items at the top are drawn wherever the screen is. */
  leadCount?: number;
}

// Screens drawn above and below the visible one, and items of a list's top always drawn.
const overscan = 1;
const defaultLeadCount = 10;
// Scrolls towards an item to reveal before giving up on its place settling.
const revealSteps = 16;

const sameRange = (a: WindowRange, b: WindowRange) =>
  a.lead === b.lead &&
  a.first === b.first &&
  a.end === b.end &&
  a.spaceBefore === b.spaceBefore &&
  a.spaceAfter === b.spaceAfter;

/**
 * A column of items that draws only those near the screen of the scroll view it sits in
 * (as a direct child of its content), standing the others in with empty space of their
 * measured or estimated height. Outside a tracked scroll view it draws every item. With
 * `columns`, the items fill rows of equal cells, and the rows are what it draws or holds.
 */
export function WindowedColumn<T>({ columns = 1, ...props }: WindowedColumnProps<T>) {
  if (columns <= 1) return <WindowedItems {...props} />;
  return <WindowedRows {...props} columns={columns} />;
}

function WindowedRows<T>({
  items,
  keyOf,
  renderItem,
  estimatedItemHeight,
  revealKey = null,
  columns,
  leadCount,
  testID,
}: WindowedColumnProps<T> & { columns: number }) {
  const rows = useMemo(() => {
    const grouped: T[][] = [];
    for (let at = 0; at < items.length; at += columns) grouped.push(items.slice(at, at + columns));
    return grouped;
  }, [items, columns]);
  const rowKey = useCallback((row: readonly T[]) => row.map(keyOf).join(' '), [keyOf]);
  const revealRow =
    revealKey === null
      ? undefined
      : rows.find((row) => row.some((item) => keyOf(item) === revealKey));
  const cell = columnCell(columns);
  return (
    <WindowedItems
      items={rows}
      keyOf={rowKey}
      renderItem={(row) => (
        <View style={columnRow}>
          {row.map((item) => (
            <View key={keyOf(item)} style={cell}>
              {renderItem(item)}
            </View>
          ))}
        </View>
      )}
      estimatedItemHeight={estimatedItemHeight}
      revealKey={revealRow ? rowKey(revealRow) : null}
      leadCount={leadCount === undefined ? undefined : Math.ceil(leadCount / columns)}
      testID={testID}
    />
  );
}

function WindowedItems<T>({
  items,
  keyOf,
  renderItem,
  estimatedItemHeight,
  revealKey = null,
  leadCount = defaultLeadCount,
  testID,
}: WindowedColumnProps<T>) {
  const viewport = useScrollViewport();
  const scrollTo = useScrollToOffset();
  const content = useScrollContent();
  const column = useRef<View>(null);
  // Measurements change no drawing by themselves; they are read when the window is worked out.
  const [measured] = useState(() => new ColumnMeasurements());
  const [reveal] = useState(() => new RevealSteps());

  const compute = useCallback((): WindowRange => {
    return windowRange(
      items.map((item) => measured.height(keyOf(item))),
      measured.averageHeight() ?? estimatedItemHeight,
      measured.top,
      viewport?.value ?? { offset: 0, height: 0 },
      overscan,
      leadCount,
    );
  }, [items, keyOf, viewport, estimatedItemHeight, measured, leadCount]);

  // Drawn from the latest items and measurements; the state only asks for a new drawing when
  // a scroll or a measurement moves the window.
  const shown = compute();
  const [, setRange] = useState(shown);
  const update = useCallback(
    () =>
      setRange((current) => {
        const next = compute();
        return sameRange(current, next) ? current : next;
      }),
    [compute],
  );

  useEffect(() => viewport?.subscribe(update), [viewport, update]);

  // An item to reveal is scrolled to where this drawing puts it (undrawn items as the space
  // they hold); the items drawn on the way are measured and move it, so each new drawing
  // follows it until it is drawn, measured and stays put.
  const revealIndex = reveal.wants(revealKey)
    ? items.findIndex((item) => keyOf(item) === revealKey)
    : -1;
  const screenHeight = viewport?.value.height ?? 0;
  const revealTarget =
    revealIndex < 0 || screenHeight === 0
      ? null
      : centredOffset(
          items.map((item) => measured.height(keyOf(item))),
          measured.averageHeight() ?? estimatedItemHeight,
          measured.top,
          revealIndex,
          screenHeight,
        );
  const revealDrawn =
    revealIndex >= 0 &&
    (revealIndex < shown.lead || (revealIndex >= shown.first && revealIndex < shown.end)) &&
    measured.height(keyOf(items[revealIndex] as T)) !== undefined;
  // After every drawing: the one that finds it drawn where the last scroll put it ends this.
  useEffect(() => {
    if (reveal.follow(revealKey, revealTarget, revealDrawn)) scrollTo?.(revealTarget);
  });
  // While following, a measurement redraws even when the window stays, to move with it.
  const [, setMeasureCount] = useState(0);
  const measuredWhileRevealing = useCallback(() => {
    if (reveal.following()) setMeasureCount((count) => count + 1);
  }, [reveal]);

  const onColumnTop = useCallback(
    (top: number) => {
      if (!measured.setTop(top)) return;
      update();
      measuredWhileRevealing();
    },
    [update, measured, measuredWhileRevealing],
  );
  const onColumnLayout = useCallback(
    (event: LayoutChangeEvent) => onColumnTop(event.nativeEvent.layout.y),
    [onColumnTop],
  );
  // Content above that grows or shrinks moves the column without resizing it, and so does a
  // new screen height: ask where it now starts.
  useEffect(() => {
    if (!content || !viewport) return;
    const measure = () => {
      if (column.current) content.measureTop(column.current, onColumnTop);
    };
    let height = viewport.value.height;
    const stopViewport = viewport.subscribe(() => {
      if (viewport.value.height === height) return;
      height = viewport.value.height;
      measure();
    });
    const stopContent = content.height.subscribe(measure);
    return () => {
      stopViewport();
      stopContent();
    };
  }, [content, viewport, onColumnTop]);
  const onItemLayout = useCallback(
    (key: string, height: number) => {
      if (!measured.setHeight(key, height)) return;
      update();
      measuredWhileRevealing();
    },
    [update, measured, measuredWhileRevealing],
  );

  const drawItem = (item: T) => {
    const key = keyOf(item);
    return (
      <MeasuredItem key={key} itemKey={key} onHeight={onItemLayout}>
        {renderItem(item)}
      </MeasuredItem>
    );
  };

  if (!viewport)
    return (
      <View testID={testID}>
        {items.map((item) => (
          <Fragment key={keyOf(item)}>{renderItem(item)}</Fragment>
        ))}
      </View>
    );

  return (
    <View ref={column} testID={testID} onLayout={onColumnLayout}>
      {items.slice(0, shown.lead).map(drawItem)}
      {shown.spaceBefore > 0 && <View style={{ height: shown.spaceBefore }} />}
      {items.slice(shown.first, shown.end).map(drawItem)}
      {shown.spaceAfter > 0 && <View style={{ height: shown.spaceAfter }} />}
    </View>
  );
}

/** The item being revealed: where it was last scrolled to, and how many more scrolls it gets. */
class RevealSteps {
  private key: string | null = null;
  private left = 0;
  private last: number | null = null;

  /** Whether to scroll to `target` for `key`: not once it is drawn and has stayed put. */
  follow(key: string | null, target: number | null, drawn: boolean): target is number {
    if (key !== this.key) {
      this.key = key;
      this.left = key === null ? 0 : revealSteps;
      this.last = null;
    }
    if (target === null || this.left === 0) return false;
    if (drawn && target === this.last) {
      this.left = 0;
      return false;
    }
    this.last = target;
    this.left -= 1;
    return true;
  }

  following(): boolean {
    return this.left > 0;
  }

  /** Whether `key` is still on its way: new, or not yet arrived. */
  wants(key: string | null): boolean {
    return key !== null && (key !== this.key || this.left > 0);
  }
}

/** Where the column starts in the scroll content and how tall its drawn items turned out. */
class ColumnMeasurements {
  private readonly heights = new Map<string, number>();
  private total = 0;
  top = 0;

  height(key: string): number | undefined {
    return this.heights.get(key);
  }

  averageHeight(): number | undefined {
    return this.heights.size > 0 ? this.total / this.heights.size : undefined;
  }

  /** Whether the column moved. */
  setTop(top: number): boolean {
    if (top === this.top) return false;
    this.top = top;
    return true;
  }

  /** Whether the item's height changed. */
  setHeight(key: string, height: number): boolean {
    const previous = this.heights.get(key);
    if (previous === height) return false;
    this.total += height - (previous ?? 0);
    this.heights.set(key, height);
    return true;
  }
}

function MeasuredItem({
  itemKey,
  onHeight,
  children,
}: {
  itemKey: string;
  onHeight: (key: string, height: number) => void;
  children: ReactNode;
}) {
  return (
    <View onLayout={(event) => onHeight(itemKey, event.nativeEvent.layout.height)}>{children}</View>
  );
}
