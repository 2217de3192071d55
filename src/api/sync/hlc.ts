/**
 * A hybrid logical clock: wall time in milliseconds, a counter for events within one
 * millisecond, and the device that made the stamp. A stamp is always later than every stamp
 * this device has made or seen, so a change made after seeing another device's change wins over
 * it even when this device's wall clock runs behind.
 */
export interface Hlc {
  wall: number;
  count: number;
  node: string;
}

// Fixed widths keep the text form in the same order as the stamps themselves.
const WALL_DIGITS = 11; // base 36: beyond the year 5000
const COUNT_DIGITS = 4;
const MAX_COUNT = 36 ** COUNT_DIGITS - 1;
const NODE = /^[0-9a-f]{16}$/;
// The whole text form at once: one test, where a record from another device is checked.
const STAMP = /^[0-9a-z]{11}\.[0-9a-z]{4}\.[0-9a-f]{16}$/;

export function hlcText(h: Hlc): string {
  return `${h.wall.toString(36).padStart(WALL_DIGITS, '0')}.${h.count
    .toString(36)
    .padStart(COUNT_DIGITS, '0')}.${h.node}`;
}

export function parseHlc(text: unknown): Hlc | null {
  if (typeof text !== 'string') return null;
  const [wall, count, node, ...rest] = text.split('.');
  if (rest.length > 0 || wall?.length !== WALL_DIGITS || count?.length !== COUNT_DIGITS)
    return null;
  if (!/^[0-9a-z]+$/.test(wall) || !/^[0-9a-z]+$/.test(count) || !NODE.test(node ?? ''))
    return null;
  return { wall: parseInt(wall, 36), count: parseInt(count, 36), node };
}

/** Whether a value is a stamp's text, as parseHlc would read it, without taking it apart. */
export function isHlcText(text: unknown): text is string {
  return typeof text === 'string' && STAMP.test(text);
}

/** Negative when a is earlier. Texts compare the same way, so stored texts need no parse. */
export function compareHlc(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function isDeviceId(id: unknown): id is string {
  return typeof id === 'string' && NODE.test(id);
}

export class HybridClock {
  private wall: number;
  private count: number;
  // The wall time's digits, made again only when it moves: a first sync stamps every record.
  private wallText = '';
  private wallOfText = -1;

  constructor(
    readonly node: string,
    private readonly now: () => number = Date.now,
    last: Hlc | null = null,
  ) {
    this.wall = last?.wall ?? 0;
    this.count = last?.count ?? 0;
  }

  /** A stamp for a change made on this device now, or at `at` when it was made earlier. */
  tick(at?: number): string {
    const physical = at ?? this.now();
    if (physical > this.wall) {
      this.wall = physical;
      this.count = 0;
    } else {
      this.advanceCount();
    }
    return this.text();
  }

  /** Takes in another device's stamp, so every later tick is after it. */
  receive(stamp: string): void {
    const remote = parseHlc(stamp);
    if (!remote) return;
    const physical = this.now();
    const wall = Math.max(this.wall, remote.wall, physical);
    if (wall === this.wall && wall === remote.wall) this.count = Math.max(this.count, remote.count);
    else if (wall === remote.wall) this.count = remote.count;
    else if (wall !== this.wall) this.count = 0;
    this.wall = wall;
  }

  /** The latest stamp made or seen, to be kept and handed back at the next start. */
  last(): string {
    return this.text();
  }

  private advanceCount(): void {
    if (this.count < MAX_COUNT) this.count++;
    else {
      // Thousands of changes in one millisecond: borrow the next millisecond.
      this.wall++;
      this.count = 0;
    }
  }

  private text(): string {
    if (this.wallOfText !== this.wall) {
      this.wallText = this.wall.toString(36).padStart(WALL_DIGITS, '0');
      this.wallOfText = this.wall;
    }
    return `${this.wallText}.${this.count.toString(36).padStart(COUNT_DIGITS, '0')}.${this.node}`;
  }
}
