import type { DayEntry } from '../../../api/days/DayEntry';
import type { TrackedSection } from '../../../api/tracking/TrackingSettings';

/** The day page's sections to draw: those she tracks, and any that holds something of the day. */
export function shownSections(
  tracked: Readonly<Record<TrackedSection, boolean>>,
  entry: DayEntry,
): Record<TrackedSection, boolean> {
  return {
    flow: tracked.flow || entry.flow !== undefined,
    symptoms: tracked.symptoms || !!entry.symptoms?.length,
    mood: tracked.mood || !!entry.moods?.length,
    temperature: tracked.temperature || entry.temperature !== undefined,
    mucus: tracked.mucus || entry.mucus !== undefined,
    cervix: tracked.cervix || entry.cervix !== undefined,
    ovulationTest: tracked.ovulationTest || !!entry.ovulationTests?.length,
    sex: tracked.sex || entry.sex !== undefined,
  };
}
