import {
  createContext,
  memo,
  use,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { afterNextPaint } from '../state/afterPaint';
import { scrollBehaviour } from './ScrollViewz';
import { ListLayout, type RowRange } from './listWindow';
import { useDisplayKey } from '../state/useDisplay';

export interface ListViewzProps<ItemT> extends Omit<ScrollViewProps, 'children'> {
  data: readonly ItemT[];
  /** Names a row for as long as it lives: rows are kept, measured and redrawn by these keys. */
  keyExtractor: (item: ItemT) => string;
  /** Draws one row from its item alone, so a row moved by another inserted above is not redrawn. */
  renderItem: (info: { item: ItemT }) => ReactNode;
  /** Above the rows; read and focused first. */
  ListHeaderComponent?: ReactNode;
  /**
   * How tall the header usually is. In the browser the first drawing then mounts the rows below
   * it straight away, instead of measuring the header first and drawing again before the page is
   * shown (which also runs every waiting effect of the page early). A wrong guess costs that
   * second drawing, as no guess does; guessing a little short costs a row drawn out of view.
   */
  headerHeightGuess?: number;
}

/** Room kept above and below, as a page of its own: its height only, so it redraws with that alone. */
const Spacer = memo(function Spacer({ height }: { height: number }) {
  return <View collapsable={false} style={{ height }} />;
});

const trailingSpace = <View style={{ height: 100 }} />;

interface RowProps {
  item: unknown;
  rowKey: string;
  renderItem: (info: { item: never }) => ReactNode;
  onMeasure: (key: string, height: number) => void;
  onFocusRow: (key: string) => void;
}

/** One row in the page's flow; drawn again only when its item (or the way to draw it) changes. */
const Row = memo(function Row({ item, rowKey, renderItem, onMeasure, onFocusRow }: RowProps) {
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => onMeasure(rowKey, e.nativeEvent.layout.height),
    [rowKey, onMeasure],
  );
  const onFocus = useCallback(() => onFocusRow(rowKey), [rowKey, onFocusRow]);
  return (
    <View collapsable={false} onLayout={onLayout} onFocus={onFocus}>
      {renderItem({ item: item as never })}
    </View>
  );
});

const Header = memo(function Header({
  children,
  onLayout,
  headerRef,
}: {
  children: ReactNode;
  onLayout: (e: LayoutChangeEvent) => void;
  headerRef: RefObject<ComponentRef<typeof View> | null>;
}) {
  return (
    <View ref={headerRef} collapsable={false} onLayout={onLayout}>
      {children}
    </View>
  );
});

// A phone keeps what she is reading in place when rows are inserted or measured above it: the
// first view that shows, the header included, stays where it is. A browser does the same by
// itself (CSS scroll anchoring).
const keepInPlace = Platform.OS === 'web' ? undefined : { minIndexForVisible: 0 };

// A browser can measure the header before the first paint, so the first drawing mounts only the
// rows that show below it; a phone reports its layout after, and starts with a screen of rows.
const measuresHeaderAtOnce = Platform.OS === 'web';

/**
 * `ScrollViewz` for a long list: it scrolls, bounces and ends with 100 units free the same way,
 * but mounts only the rows near the viewport. The rows sit in the page's normal flow between two
 * spacers sized from their measured heights, so a row inserted at the top mounts itself and
 * leaves every other row as it was, and focus and reading order follow the rows.
 */
export function ListViewz<ItemT>({
  data,
  keyExtractor,
  renderItem,
  ListHeaderComponent,
  headerHeightGuess,
  onScroll,
  onLayout,
  ...rest
}: ListViewzProps<ItemT>) {
  // `layout` changes under the render (scrolling, measuring), so nothing here may be memoised on it.
  'use no memo';
  const [layout] = useState(
    () =>
      new ListLayout(
        Dimensions.get('window').height,
        measuresHeaderAtOnce && ListHeaderComponent != null,
        headerHeightGuess,
      ),
  );
  const headerRef = useRef<ComponentRef<typeof View>>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Worked out from the last drawing's keys: a row logged at the top of years of them names one.
  const keys = useMemo(() => layout.keysOf(data, keyExtractor), [layout, data, keyExtractor]);

  const range = layout.range(keys);
  const focusRange = layout.focusRange(keys, range);
  // What was last drawn, for the events that come between two renders.
  const drawn = useRef({ keys, range, focusRange });
  useLayoutEffect(() => {
    drawn.current = { keys, range, focusRange };
    layout.keep(keys, range);
  });

  /** Redraws only when the rows to mount are no longer the ones drawn. */
  const follow = useCallback(() => {
    const now = drawn.current;
    const next = layout.range(now.keys);
    const nextFocus = layout.focusRange(now.keys, next);
    if (!sameRange(next, now.range) || !sameRange(nextFocus, now.focusRange)) redraw();
  }, [layout]);

  const onMeasure = useCallback(
    (key: string, height: number) => {
      if (layout.measure(key, height)) follow();
    },
    [layout, follow],
  );
  const onFocusRow = useCallback(
    (key: string) => {
      layout.focus(key);
      follow();
    },
    [layout, follow],
  );
  useLayoutEffect(() => {
    if (!measuresHeaderAtOnce) return;
    const node = headerRef.current as unknown as { getBoundingClientRect?: () => DOMRect } | null;
    const measured = node?.getBoundingClientRect?.();
    if (!measured) return;
    layout.setHeader(measured.height);
    follow();
  }, [layout, follow]);
  // Once the page is shown, the rows around the view are mounted for scrolling.
  useEffect(
    () =>
      afterNextPaint(() => {
        layout.settle();
        follow();
      }),
    [layout, follow],
  );

  const onHeaderLayout = useCallback(
    (e: LayoutChangeEvent) => {
      layout.setHeader(e.nativeEvent.layout.height);
      follow();
    },
    [layout, follow],
  );
  const onPageLayout = useCallback(
    (e: LayoutChangeEvent) => {
      layout.setPage(e.nativeEvent.layout.width, e.nativeEvent.layout.height);
      follow();
      onLayout?.(e);
    },
    [layout, follow, onLayout],
  );
  const onPageScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      layout.scrolledTo(e.nativeEvent.contentOffset.y);
      follow();
      onScroll?.(e);
    },
    [layout, follow, onScroll],
  );

  const rows: RowsValue = {
    keys,
    data,
    range,
    focusRange,
    tops: layout.tops(keys),
    renderItem: renderItem as RowsValue['renderItem'],
    onMeasure,
    onFocusRow,
  };
  return (
    <RowsContext value={rows}>
      <Frame
        {...rest}
        header={ListHeaderComponent}
        headerRef={headerRef}
        onHeaderLayout={onHeaderLayout}
        onScroll={onPageScroll}
        onLayout={onPageLayout}
      />
    </RowsContext>
  );
}

interface RowsValue {
  keys: readonly string[];
  data: readonly unknown[];
  range: RowRange;
  focusRange: RowRange | null;
  tops: Float64Array;
  renderItem: RowProps['renderItem'];
  onMeasure: RowProps['onMeasure'];
  onFocusRow: RowProps['onFocusRow'];
}

// The rows reach their part of the page through this, so new rows redraw that part alone and
// not the scroll view around it.
const RowsContext = createContext<RowsValue | null>(null);

/** The mounted rows, each run of them after the room kept for the rows before it. */
function Rows() {
  const value = use(RowsContext);
  if (!value) throw new Error('Rows belong inside a ListViewz.');
  const { keys, data, range, focusRange, tops, renderItem, onMeasure, onFocusRow } = value;
  const runs = focusRange ? [range, focusRange].sort((a, b) => a.first - b.first) : [range];
  const parts: ReactNode[] = [];
  let at = 0;
  for (const [n, run] of runs.entries()) {
    parts.push(<Spacer key={`room ${n}`} height={tops[run.first] - tops[at]} />);
    for (let i = run.first; i < run.end; i++) {
      parts.push(
        <Row
          key={keys[i]}
          rowKey={keys[i]}
          item={data[i]}
          renderItem={renderItem}
          onMeasure={onMeasure}
          onFocusRow={onFocusRow}
        />,
      );
    }
    at = run.end;
  }
  parts.push(<Spacer key="room after" height={tops[keys.length] - tops[at]} />);
  return parts;
}

const rowsSlot = <Rows />;

interface FrameProps extends Omit<ScrollViewProps, 'children'> {
  header: ReactNode;
  headerRef: RefObject<ComponentRef<typeof View> | null>;
  onHeaderLayout: (e: LayoutChangeEvent) => void;
}

const Frame = memo(function Frame({ header, headerRef, onHeaderLayout, ...rest }: FrameProps) {
  // Drawn again in place when her language or appearance changes.
  useDisplayKey();
  return (
    <ScrollView
      {...scrollBehaviour}
      maintainVisibleContentPosition={keepInPlace}
      scrollEventThrottle={16}
      {...rest}
    >
      <Header onLayout={onHeaderLayout} headerRef={headerRef}>
        {header}
      </Header>
      {rowsSlot}
      {trailingSpace}
    </ScrollView>
  );
});

function sameRange(a: RowRange | null, b: RowRange | null): boolean {
  if (a === null || b === null) return a === b;
  return a.first === b.first && a.end === b.end;
}
