import { Cycle } from '../cycles/Cycle';
import { MAX_PERIOD_DAYS } from '../cycles/predictionRules';
import { encodeJson, isJsonObject, type JsonValue } from '../storage/json';
import { compareHlc } from './hlc';

/**
 * What this device knows of one record: the stamp of its latest change, a hash of its value
 * (to notice her own changes), whether that change deleted it, and the number of this device's
 * file that carries it to the server (none yet: still to upload; only for its own changes).
 */
export interface Version {
  v: string;
  h: string;
  d?: true;
  f?: number;
}

/** One record's change as it travels: undefined `value` is a deletion. */
export interface RecordChange {
  store: string;
  key: string;
  v: string;
  value?: JsonValue;
}

/** A record's id across stores: store names hold no "/", keys may. */
export function recordId(store: string, key: string): string {
  return `${store}/${key}`;
}

export function splitRecordId(id: string): { store: string; key: string } {
  const at = id.indexOf('/');
  return { store: id.slice(0, at), key: id.slice(at + 1) };
}

/** A short hash of a value's stored text (FNV-1a, 2 x 32 bits): only compared on this device. */
export function hashValue(value: JsonValue): string {
  return hashText(encodeJson(value));
}

/** hashValue of the value whose stored text (encodeJson) is `text`. */
export function hashText(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ text.length;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193);
    b = Math.imul(b ^ c, 0x5bd1e995) ^ (b >>> 13);
  }
  return (a >>> 0).toString(36) + '.' + (b >>> 0).toString(36);
}

/** A record found changed since its version was made: its hash now, or its deletion. */
export interface FoundChange {
  id: string;
  h: string;
  d?: true;
}

/**
 * Whether a record differs from its version: `hash` is its hash now, null when it is gone. A
 * record whose value is not the one its version was made for has changed; a versioned record
 * that is gone was deleted.
 */
export function foundChange(
  id: string,
  hash: string | null,
  known: Version | undefined,
): FoundChange | null {
  if (hash === null) return known && !known.d ? { id, h: '', d: true } : null;
  return !known || known.d || known.h !== hash ? { id, h: hash } : null;
}

/**
 * The versions of her changes found on this device since the last look. A change carries the
 * stamp it got when she made it; one without (made by an older version of the app, or with sync
 * off) counts as made now, after all the others.
 */
export function stampFound(
  found: readonly FoundChange[],
  version: (id: string) => Version | undefined,
  tick: () => string,
  stampOf: (id: string) => string | undefined = () => undefined,
): Map<string, Version> {
  const changed = new Map<string, Version>();
  const unstamped: FoundChange[] = [];
  for (const change of found) {
    const stamp = stampOf(change.id);
    const known = version(change.id);
    // A stamp no later than what this device already holds was overtaken: she saw that first.
    if (stamp === undefined || (known && compareHlc(stamp, known.v) <= 0)) unstamped.push(change);
    else changed.set(change.id, { v: stamp, h: change.h, ...(change.d ? { d: true } : {}) });
  }
  for (const { id, h, d } of unstamped) changed.set(id, { v: tick(), h, ...(d ? { d } : {}) });
  return changed;
}

/**
 * The incoming changes that win: per record the latest of what came in, and only where it is
 * later than what this device holds. A deletion is a change like any other: the later of a
 * deletion and an edit wins, whichever device made it.
 */
export function winningChanges(
  version: (id: string) => Version | undefined,
  incoming: readonly RecordChange[],
): RecordChange[] {
  const latest = new Map<string, RecordChange>();
  for (const change of incoming) {
    const id = recordId(change.store, change.key);
    const seen = latest.get(id);
    if (!seen || compareHlc(change.v, seen.v) > 0) latest.set(id, change);
  }
  return [...latest.entries()]
    .filter(([id, change]) => {
      const known = version(id);
      return !known || compareHlc(change.v, known.v) > 0;
    })
    .map(([, change]) => change);
}

interface Period {
  key: string;
  cycle: Cycle;
}

function periodOf(key: string, value: JsonValue | undefined): Period | null {
  if (!isJsonObject(value)) return null;
  try {
    return { key, cycle: Cycle.fromJson(value) };
  } catch {
    return null; // not a period: left as it is
  }
}

/**
 * Two periods that now share a day (one logged on each device) become one, as the editor never
 * lets two overlap: it runs from the earliest first day to the latest last day (at most the
 * longest period the log holds) under the id of the one that starts first (on a tie, the
 * smaller id), and the others are deleted. Only groups with a period that just came in are
 * touched, so what she kept apart on this device stays apart.
 */
export function mergeOverlappingPeriods(
  periods: ReadonlyMap<string, JsonValue>,
  arrived: ReadonlySet<string>,
): { put: Map<string, JsonValue>; remove: string[] } {
  const list = [...periods]
    .map(([key, value]) => periodOf(key, value))
    .filter((p): p is Period => p !== null)
    .sort((a, b) => a.cycle.startDate.compareTo(b.cycle.startDate) || (a.key < b.key ? -1 : 1));
  const put = new Map<string, JsonValue>();
  const remove: string[] = [];
  let group: Period[] = [];
  const close = () => {
    if (group.length > 1 && group.some((p) => arrived.has(p.key))) {
      const [first, ...rest] = group;
      const start = first.cycle.startDate;
      let end = group.reduce(
        (latest, p) => (p.cycle.endDate.isAfter(latest) ? p.cycle.endDate : latest),
        first.cycle.endDate,
      );
      if (start.calendarDaysUntil(end) + 1 > MAX_PERIOD_DAYS)
        end = start.addDays(MAX_PERIOD_DAYS - 1);
      const merged = new Cycle(first.cycle.id, start, end).toJson();
      if (encodeJson(merged) !== encodeJson(periods.get(first.key)!)) put.set(first.key, merged);
      remove.push(...rest.map((p) => p.key));
    }
    group = [];
  };
  let groupEnd: Period['cycle']['endDate'] | null = null;
  for (const period of list) {
    // Same day or later than the group's last day: shares a day with it.
    if (groupEnd && period.cycle.startDate.calendarDaysUntil(groupEnd) >= 0) {
      group.push(period);
      if (period.cycle.endDate.isAfter(groupEnd)) groupEnd = period.cycle.endDate;
      continue;
    }
    close();
    group = [period];
    groupEnd = period.cycle.endDate;
  }
  close();
  return { put, remove };
}
