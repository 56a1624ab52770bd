import { Fragment, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { windowRange, type WindowRange } from '../../lib/windowRange';
import { columnCell, columnRow } from './contentColumns';
import { useScrollContent, useScrollViewport } from './ScrollViewport';

interface WindowedColumnProps<T> extends Pick<ViewProps, 'testID'> {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  /** Height of an item not yet drawn, until the drawn ones tell a better one. */
  estimatedItemHeight: number;
  /** Equal columns the items fill, row by row; each row is drawn or held as one. */
  columns?: number;
  /** How many items at the top are drawn wherever the screen is. */
  leadCount?: number;
}

// Screens drawn above and below the visible one, and items of a list's top always drawn.
const overscan = 1;
const defaultLeadCount = 10;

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
  leadCount = defaultLeadCount,
  testID,
}: WindowedColumnProps<T>) {
  const viewport = useScrollViewport();
  const content = useScrollContent();
  const column = useRef<View>(null);
  // Measurements change no drawing by themselves; they are read when the window is worked out.
  const [measured] = useState(() => new ColumnMeasurements());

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

  const onColumnTop = useCallback(
    (top: number) => {
      if (!measured.setTop(top)) return;
      update();
    },
    [update, measured],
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
    },
    [update, measured],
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
