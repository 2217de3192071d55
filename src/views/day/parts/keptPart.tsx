import { memo, type ComponentType, type ReactNode } from 'react';

import type { DayEntry } from '../../../api/days/DayEntry';
import { useDisplayKey } from '../../../components/state/useDisplay';

/** Equal as stored: a day read back after its write holds new lists with the same items. */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * A part of the day page drawn again only when what it shows changes: its other props, and of
 * the day its date and the `fields` it reads, so a symptom tapped leaves the flow's, the mood's
 * and the signs' chips as they are. A new language or appearance draws it again in place.
 */
export function keptPart<P extends object>(
  Part: (props: P) => ReactNode,
  fields: readonly (keyof DayEntry)[] = [],
): ComponentType<P> {
  // The part is drawn as this component's own body, so keeping it adds no component of its own.
  function Kept(props: P) {
    useDisplayKey();
    return Part(props);
  }
  Kept.displayName = Part.name;
  return memo(Kept, (before, after) => {
    const keys = Object.keys(after) as (keyof P)[];
    if (keys.length !== Object.keys(before).length) return false;
    return keys.every((key) => {
      if (key !== 'entry') return Object.is(before[key], after[key]);
      const [a, b] = [before[key], after[key]] as unknown as [DayEntry, DayEntry];
      return a.date === b.date && fields.every((field) => sameValue(a[field], b[field]));
    });
  });
}
