import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { runWaiting } from '../state/afterPaint';
import { ListViewz } from './ListViewz';

interface Entry {
  id: string;
  label: string;
}

const entries = (from: number, count: number): Entry[] =>
  Array.from({ length: count }, (_, i) => ({ id: `e${from + i}`, label: `entry ${from + i}` }));

// The page as a phone lays it out: its size, the header above the rows, every row as tall.
const page = { width: 390, height: 800 };
const headerHeight = 200;
const rowHeight = 100;

const renders = new Map<string, number>();
function Item({ label }: { label: string }) {
  renders.set(label, (renders.get(label) ?? 0) + 1);
  return <Text>{label}</Text>;
}
const renderItem = ({ item }: { item: Entry }) => <Item label={item.label} />;
const keyOf = (entry: Entry) => entry.id;

function List({ data }: { data: Entry[] }) {
  return (
    <ListViewz
      testID="list"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={<Text>the header</Text>}
    />
  );
}

/** The labels of the rows mounted, in the page's order. */
function mounted(): string[] {
  return screen.queryAllByText(/^entry \d+$/).map((node) => node.props.children as string);
}

/** Reports each mounted row's layout as a phone does after a change: its place, even if only that moved. */
function reportRows(data: Entry[]): void {
  const indexOf = new Map(data.map((e, i) => [e.label, i]));
  act(() => {
    for (const label of mounted()) {
      const y = headerHeight + (indexOf.get(label) ?? 0) * rowHeight;
      fireEvent(screen.getByText(label), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: page.width, height: rowHeight } },
      });
    }
  });
}

/** The page laid out and shown: from then on the list keeps its margins for scrolling. */
function layOut(data: Entry[]): void {
  act(() => runWaiting());
  act(() => {
    fireEvent(screen.getByTestId('list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...page } },
    });
    fireEvent(screen.getByText('the header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: page.width, height: headerHeight } },
    });
  });
  reportRows(data);
}

function scrollTo(y: number): void {
  act(() => {
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: page.width, height: y + page.height },
        layoutMeasurement: page,
      },
    });
  });
}

/** The rows a person sees at scroll offset `y`. */
function inView(data: Entry[], y: number): string[] {
  return data
    .filter((_, i) => {
      const top = headerHeight + i * rowHeight;
      return top + rowHeight > y && top < y + page.height;
    })
    .map((e) => e.label);
}

beforeEach(() => renders.clear());

describe('ListViewz', () => {
  it.each([
    ['at the top', 0, true],
    ['scrolled down', 50_000, false],
  ])(
    'draws a row inserted at the top without drawing any other again (%s)',
    (_case, offset, shown) => {
      const data = entries(1, 1000);
      const { rerender } = render(<List data={data} />);
      layOut(data);
      scrollTo(offset);
      reportRows(data);
      const before = mounted();
      expect(before).toEqual(expect.arrayContaining(inView(data, offset)));
      renders.clear();

      const inserted = [{ id: 'e0', label: 'entry 0' }, ...data];
      rerender(<List data={inserted} />);
      // A phone then reports the layout of every row that moved, at its new place.
      reportRows(inserted);

      expect(Object.fromEntries(renders)).toEqual(shown ? { 'entry 0': 1 } : {});
      expect(mounted()).toEqual(shown ? ['entry 0', ...before] : before);
    },
  );

  it('mounts the rows in view and a few screens around them, following the scroll to the end', () => {
    const data = entries(1, 300);
    render(<List data={data} />);
    // Read in the page's order: the header, then the rows from the first.
    const read = screen.queryAllByText(/^(the header|entry \d+)$/).slice(0, 3);
    expect(read.map((node) => node.props.children)).toEqual(['the header', 'entry 1', 'entry 2']);
    layOut(data);
    const end = headerHeight + data.length * rowHeight;
    let most = 0;
    for (let y = 0; y < end; y += page.height) {
      scrollTo(y);
      reportRows(data);
      const rows = mounted();
      const first = data.findIndex((e) => e.label === rows[0]);
      // In order, with no row left out between the first and the last mounted.
      expect(rows).toEqual(data.slice(first, first + rows.length).map((e) => e.label));
      expect(rows).toEqual(expect.arrayContaining(inView(data, y)));
      most = Math.max(most, rows.length);
    }
    expect(mounted()).toContain('entry 300');
    expect(most).toBeLessThanOrEqual(60);
  });

  it('draws only a screen of rows until the page is shown, then keeps margins around the view', () => {
    const data = entries(1, 300);
    render(<List data={data} />);
    const first = mounted();
    // Before anything is measured a row is taken to be 90 tall: a window's height of them, and
    // not the screens of margin kept for scrolling, which would double the first drawing.
    const screenOfRows = Math.ceil(Dimensions.get('window').height / 90);
    expect(first).toEqual(data.slice(0, screenOfRows).map((e) => e.label));

    layOut(data);
    scrollTo(3 * page.height);
    reportRows(data);
    expect(mounted()).toEqual(expect.arrayContaining(inView(data, 3 * page.height)));
    expect(mounted().length).toBeGreaterThan(first.length);
  });
});
