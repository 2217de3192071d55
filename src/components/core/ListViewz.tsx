import { type ComponentRef, useLayoutEffect, useRef } from 'react';
import {
  FlatList,
  Platform,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

export type ListViewzProps<ItemT> = Omit<
  FlatListProps<ItemT>,
  'ListFooterComponent' | 'CellRendererComponent'
>;

const trailingSpace = <View style={{ height: 100 }} />;

interface CellProps extends ViewProps {
  index: number;
  cellKey: string;
  item: unknown;
}

/** What a browser element tells of its box, relative to the list's content. */
interface PlacedElement {
  isConnected: boolean;
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
}

const pendingReports = new Set<() => void>();

/** Runs the reports together once the frame they belong to is painted: one layout, one redraw. */
function reportAfterPaint(report: () => void): void {
  if (pendingReports.size === 0) {
    requestAnimationFrame(() =>
      setTimeout(() => {
        const reports = [...pendingReports];
        pendingReports.clear();
        for (const run of reports) run();
      }, 0),
    );
  }
  pendingReports.add(report);
}

/**
 * A browser reports a view's layout only when its size changes, so a row pushed down by one
 * inserted above would keep its old place in the list's books, and the list would then mount
 * every row. A row that moved to another index reports where it is now.
 */
function WebCell({ index, cellKey: _cellKey, item: _item, onLayout, ...rest }: CellProps) {
  const cell = useRef<ComponentRef<typeof View>>(null);
  const reportedIndex = useRef(index);
  useLayoutEffect(() => {
    if (reportedIndex.current === index || !onLayout) return;
    reportedIndex.current = index;
    reportAfterPaint(() => {
      const box = cell.current as unknown as PlacedElement | null;
      if (!box?.isConnected) return;
      onLayout({
        nativeEvent: {
          layout: {
            x: box.offsetLeft,
            y: box.offsetTop,
            width: box.offsetWidth,
            height: box.offsetHeight,
          },
        },
        timeStamp: Date.now(),
      } as LayoutChangeEvent);
    });
  }, [index, onLayout]);
  return <View ref={cell} onLayout={onLayout} {...rest} />;
}

/**
 * `ScrollViewz` for a long list: it scrolls, bounces and ends with 100 units free the same way,
 * but mounts only the rows near the viewport.
 */
export function ListViewz<ItemT>(props: ListViewzProps<ItemT>) {
  return (
    <FlatList
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      // Buttons inside must take the tap even while the keyboard is up; empty taps close it.
      keyboardShouldPersistTaps="handled"
      // Two screens either side keep a fling filled, and leave a browser few enough nodes to lay
      // out again after a change that a redraw stays quick.
      windowSize={5}
      {...props}
      CellRendererComponent={Platform.OS === 'web' ? WebCell : undefined}
      ListFooterComponent={trailingSpace}
    />
  );
}
