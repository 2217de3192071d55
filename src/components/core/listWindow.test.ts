import { seededRandom as random } from '../../testing/seededRandom';
import { keyRows, ListLayout, type KeyedRows } from './listWindow';

// The page of a phone in the browser: 844 tall, rows taken as 90 tall until measured.
const viewport = 844;
const keys = Array.from({ length: 300 }, (_, i) => `row ${i}`);

describe('ListLayout before the first paint', () => {
  it('mounts nothing while it waits for the header, then the rows below it', () => {
    const layout = new ListLayout(viewport, true);
    expect(layout.range(keys)).toEqual({ first: 0, end: 0 });
    layout.setHeader(682);
    // 162 points below the header: rows 0 and 1.
    expect(layout.range(keys)).toEqual({ first: 0, end: 2 });
  });

  it.each([
    // A header a little taller than guessed: the rows drawn still fill the view, none is added.
    ['a little taller', 682, { first: 0, end: 3 }],
    // Larger text: the header fills the page, the rows drawn stay and are merely out of view.
    ['twice as tall', 1400, { first: 0, end: 3 }],
  ])('with a guess, draws the rows below it at once; a header %s keeps them', (_, real, after) => {
    const layout = new ListLayout(viewport, true, 640);
    const first = layout.range(keys);
    expect(first).toEqual({ first: 0, end: 3 });
    layout.keep(keys, first);
    layout.setHeader(real);
    expect(layout.range(keys)).toEqual(after);
  });

  it('draws again when the header is shorter than guessed and leaves the view unfilled', () => {
    const layout = new ListLayout(viewport, true, 640);
    layout.keep(keys, layout.range(keys));
    layout.setHeader(300);
    expect(layout.range(keys)).toEqual({ first: 0, end: 7 });
  });

  it('ignores the guess where the header is not measured before the first paint', () => {
    const layout = new ListLayout(viewport, false, 640);
    expect(layout.range(keys)).toEqual({ first: 0, end: 10 });
  });
});

describe('the keys and places of rows kept between drawings', () => {
  // Rows added, mostly at the top as a new period is, taken away or replaced by another item of
  // the same key; now and then rows measured, some at fractional heights.
  it.each([1, 2, 3, 4])('come out as worked out afresh at every step (list %s)', (seed) => {
    const rand = random(seed);
    const keyOf = (item: { key: string }) => item.key;
    let items = Array.from({ length: 40 }, (_, i) => ({ key: `row ${i}` }));
    let keyed: KeyedRows<{ key: string }> | null = null;
    const layout = new ListLayout(viewport);
    const measured: [string, number][] = [];
    for (let step = 0; step < 150; step++) {
      const r = rand();
      const at = Math.floor(rand() * items.length);
      if (r < 0.5 || items.length === 0) {
        const where = rand() < 0.6 ? 0 : Math.floor(rand() * (items.length + 1));
        items = [...items.slice(0, where), { key: `new ${step}` }, ...items.slice(where)];
      } else if (r < 0.65) {
        items = items.filter((_, i) => i !== at);
      } else if (r < 0.85) {
        items = items.map((item, i) => (i === at || i === at + 1 ? { key: item.key } : item));
      } else {
        const height = 60 + Math.floor(rand() * 600) / 7;
        measured.push([items[at].key, height]);
        layout.measure(items[at].key, height);
      }
      keyed = keyRows(items, keyOf, keyed);
      expect(keyed.keys).toEqual(items.map(keyOf));
      // The same heights measured in the same order, the places worked out once.
      const fresh = new ListLayout(viewport);
      for (const [key, height] of measured) fresh.measure(key, height);
      expect(layout.tops(keyed.keys)).toEqual(fresh.tops(keyed.keys));
    }
  });
});
