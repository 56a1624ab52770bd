import { Fragment, useCallback, useEffect, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { windowRange, type WindowRange } from '../../lib/windowRange';
import { useScrollViewport } from './ScrollViewport';

export interface WindowedColumnProps<T> extends Pick<ViewProps, 'testID'> {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  /** Height of an item not yet drawn, until the drawn ones tell a better one. */
  estimatedItemHeight: number;
}

// Screens drawn above and below the visible one, and items of a list's top always drawn.
const overscan = 1;
const leadCount = 10;

const sameRange = (a: WindowRange, b: WindowRange) =>
  a.lead === b.lead &&
  a.first === b.first &&
  a.end === b.end &&
  a.spaceBefore === b.spaceBefore &&
  a.spaceAfter === b.spaceAfter;

/**
 * A column of items that draws only those near the screen of the scroll view it sits in
 * (as a direct child of its content), standing the others in with empty space of their
 * measured or estimated height. Outside a tracked scroll view it draws every item.
 */
export function WindowedColumn<T>({
  items,
  keyOf,
  renderItem,
  estimatedItemHeight,
  testID,
}: WindowedColumnProps<T>) {
  const viewport = useScrollViewport();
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
  }, [items, keyOf, viewport, estimatedItemHeight, measured]);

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

  const onColumnLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (measured.setTop(event.nativeEvent.layout.y)) update();
    },
    [update, measured],
  );
  const onItemLayout = useCallback(
    (key: string, height: number) => {
      if (measured.setHeight(key, height)) update();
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
    <View testID={testID} onLayout={onColumnLayout}>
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
