/** Rows `first` to `end - 1` of a list: the ones mounted. */
export interface RowRange {
  first: number;
  end: number;
}

/**
 * A mounted range remembered by its rows' keys, so rows inserted or removed elsewhere do not move
 * it; `null` holds it to that end of the list, so a row inserted there joins it.
 */
interface KeptRange {
  firstKey: string | null;
  lastKey: string | null;
}

/** A row not measured yet is taken to be as tall as the measured ones are on average. */
const firstGuess = 90;

/**
 * What a list knows of its layout: the page, the part above the rows, each row measured so far
 * and how far she has scrolled; from these it picks the rows to mount.
 *
 * Mounted: the rows in view and a screen and a half either side. The range stays put until the
 * view comes within half a screen of one of its ends, or it reaches more than three screens
 * beyond the view, so most scrolling and every report of an unchanged size redraws nothing.
 * Until the page is first shown (`settle`) only the rows in view are mounted: the margins are
 * for scrolling, and the first drawing waits for everything it mounts.
 */
export class ListLayout {
  /** The page's height (the scroll view's own) and width. */
  private viewport: number;
  private width = 0;
  /** Everything above the rows. */
  private header = 0;
  private offset = 0;
  /** The rows' keys as last worked out. */
  private keyed: KeyedRows<never> | null = null;
  /** The range last drawn, by its keys. */
  private kept: KeptRange | null = null;
  /** The row that last took the focus. */
  private focused: string | null = null;
  private heights = new Map<string, number>();
  private measuredSum = 0;
  private version = 0;
  private cache: {
    keys: readonly string[];
    version: number;
    tops: Float64Array;
    /** Each row's height as `tops` took it. */
    sizes: Float64Array;
  } | null = null;
  private settled = false;
  /** Nothing is mounted until the header's height is known; see `setHeader`. */
  private awaitingHeader: boolean;

  /**
   * `awaitHeader`: the header is measured before the first paint, and no row is drawn before,
   * unless `headerGuess` says how tall it usually is: the first drawing then mounts the rows below
   * the guess at once, and the measure redraws only if it finds other rows in view.
   */
  constructor(viewport: number, awaitHeader = false, headerGuess?: number) {
    this.viewport = viewport;
    this.awaitingHeader = awaitHeader;
    if (awaitHeader && headerGuess !== undefined) this.setHeader(headerGuess);
  }

  /** The page has been shown: from now on the margins around the view are mounted too. */
  settle(): void {
    this.settled = true;
  }

  /** The keys of `data`, those of the items the last call had at either end taken over. */
  keysOf<T>(data: readonly T[], keyOf: (item: T) => string): readonly string[] {
    const keyed = keyRows(data, keyOf, this.keyed as KeyedRows<T> | null);
    this.keyed = keyed as unknown as KeyedRows<never>;
    return keyed.keys;
  }

  /**
   * Takes a row's measured height; whether it differs from what was known. A page hidden under
   * another screen reports every row as 0 tall, which is not her rows' height.
   */
  measure(key: string, height: number): boolean {
    const before = this.heights.get(key);
    if (before === height || height <= 0) return false;
    this.heights.set(key, height);
    this.measuredSum += height - (before ?? 0);
    this.version++;
    return true;
  }

  /** The page's size; a new width wraps every row anew, so every height is forgotten. */
  setPage(width: number, height: number): void {
    if (width <= 0 || height <= 0) return;
    if (this.width !== 0 && width !== this.width) {
      this.heights.clear();
      this.measuredSum = 0;
      this.version++;
    }
    this.width = width;
    this.viewport = height;
  }

  setHeader(height: number): void {
    if (height > 0) this.header = height;
    this.awaitingHeader = false;
  }

  scrolledTo(offset: number): void {
    this.offset = offset;
  }

  focus(key: string): void {
    this.focused = key;
  }

  /** Remembers the range drawn, to find it again by its keys after the rows change. */
  keep(keys: readonly string[], { first, end }: RowRange): void {
    this.kept =
      end <= first
        ? null
        : {
            firstKey: first === 0 ? null : keys[first],
            lastKey: end === keys.length ? null : keys[end - 1],
          };
  }

  private estimate(): number {
    return this.heights.size > 0 ? this.measuredSum / this.heights.size : firstGuess;
  }

  /** `tops[i]`: where row i begins below the header; `tops[n]`: the rows' whole height. */
  tops(keys: readonly string[]): Float64Array {
    const cache = this.cache;
    if (cache && cache.keys === keys && cache.version === this.version) return cache.tops;
    const guess = this.estimate();
    const n = keys.length;
    const sizes = new Float64Array(n);
    // Nothing measured since: the rows kept at either end keep their heights, and only those
    // between are looked up (a row logged at the top of a long list is one lookup, not all).
    const { same, sameEnd } =
      cache && cache.version === this.version
        ? sameEnds(cache.keys, keys)
        : { same: 0, sameEnd: 0 };
    if (cache && same + sameEnd > 0) {
      sizes.set(cache.sizes.subarray(0, same));
      sizes.set(cache.sizes.subarray(cache.keys.length - sameEnd), n - sameEnd);
    }
    for (let i = same; i < n - sameEnd; i++) sizes[i] = this.heights.get(keys[i]) ?? guess;
    const tops = new Float64Array(n + 1);
    for (let i = 0; i < n; i++) tops[i + 1] = tops[i] + sizes[i];
    this.cache = { keys, version: this.version, tops, sizes };
    return tops;
  }

  /**
   * The rows to mount: those last drawn (found again by their keys) while they still cover the
   * view, else a range placed afresh around it.
   */
  range(keys: readonly string[]): RowRange {
    const n = keys.length;
    if (n === 0 || this.awaitingHeader) return { first: 0, end: 0 };
    const tops = this.tops(keys);
    const kept = this.kept;
    if (kept) {
      const first = kept.firstKey === null ? 0 : keys.indexOf(kept.firstKey);
      const last = kept.lastKey === null ? n - 1 : keys.indexOf(kept.lastKey, first);
      if (first >= 0 && last >= first) {
        const range = { first, end: last + 1 };
        if (this.covers(tops, range)) return range;
      }
    }
    return this.place(tops);
  }

  /**
   * The rows kept mounted around the row last focused when it is out of `range`: it and a screen
   * either side, so the next key press finds its neighbour, not the page's first control.
   */
  focusRange(keys: readonly string[], range: RowRange): RowRange | null {
    if (this.focused === null) return null;
    const at = keys.indexOf(this.focused);
    if (at < 0 || (at >= range.first && at < range.end)) return null;
    const tops = this.tops(keys);
    const first = rowAt(tops, tops[at] - this.viewport);
    const end = rowAt(tops, tops[at + 1] + this.viewport) + 1;
    // Rows the range already mounts are left to it.
    return at < range.first
      ? { first, end: Math.min(end, range.first) }
      : { first: Math.max(first, range.end), end };
  }

  private covers(tops: Float64Array, { first, end }: RowRange): boolean {
    const n = tops.length - 1;
    const top = this.header + tops[first];
    const bottom = this.header + tops[end];
    const from = this.settled ? this.offset - this.viewport / 2 : this.offset;
    const to = this.offset + this.viewport * (this.settled ? 1.5 : 1);
    if (first > 0 && top > from) return false;
    if (end < n && bottom < to) return false;
    return top >= from - this.viewport * 2.5 && bottom <= to + this.viewport * 2.5;
  }

  private place(tops: Float64Array): RowRange {
    const n = tops.length - 1;
    // Before the page is shown, the rows in view alone (a screen of them while nothing is
    // measured); after, a screen and a half above and two and a half below.
    const above = this.offset - this.viewport * (this.settled ? 1.5 : 0) - this.header;
    const below = this.offset + this.viewport * (this.settled ? 2.5 : 1) - this.header;
    return { first: rowAt(tops, above), end: Math.min(n, rowAt(tops, below) + 1) };
  }
}

/** The row that holds `y` (clamped to the first and the last). */
function rowAt(tops: Float64Array, y: number): number {
  let low = 0;
  let high = tops.length - 2;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (tops[mid] <= y) low = mid;
    else high = mid - 1;
  }
  return low;
}

/** How many items two lists share at their start, and then at their end (by identity). */
function sameEnds<T>(before: readonly T[], after: readonly T[]): { same: number; sameEnd: number } {
  const shorter = Math.min(before.length, after.length);
  let same = 0;
  while (same < shorter && before[same] === after[same]) same++;
  let sameEnd = 0;
  while (
    sameEnd < shorter - same &&
    before[before.length - 1 - sameEnd] === after[after.length - 1 - sameEnd]
  ) {
    sameEnd++;
  }
  return { same, sameEnd };
}

/** Rows' keys as last worked out: the items they came from and the function that named them. */
export interface KeyedRows<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  keys: readonly string[];
}

/**
 * The keys of `data`: those of the items `before` held at either end taken over, the others
 * asked of `keyOf` (items are replaced, not changed, so the same item has the same key).
 */
export function keyRows<T>(
  data: readonly T[],
  keyOf: (item: T) => string,
  before: KeyedRows<T> | null,
): KeyedRows<T> {
  if (before === null || before.keyOf !== keyOf) return { data, keyOf, keys: data.map(keyOf) };
  if (before.data === data) return before;
  const { same, sameEnd } = sameEnds(before.data, data);
  const keys = before.keys.slice(0, same);
  for (let i = same; i < data.length - sameEnd; i++) keys.push(keyOf(data[i]));
  return { data, keyOf, keys: keys.concat(before.keys.slice(before.keys.length - sameEnd)) };
}
