import { ListLayout } from './listWindow';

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
