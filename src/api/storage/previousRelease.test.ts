import { readFileSync } from 'node:fs';
import path from 'node:path';

import { freshDeviceEachTest } from '../../testing/device';
import { Cycle } from '../cycles/Cycle';
import { encodeCustomSymptoms, readCustomSymptoms } from '../days/customSymptoms';
import { decodeDayEntry, encodeDayEntry } from '../days/DayEntry';
import { Onboarding } from '../onboarding/Onboarding';
import { decodeTracking, encodeTracking } from '../tracking/TrackingSettings';
import { User } from '../user/User';
import { isJsonObject, type JsonObject, type JsonValue } from './json';
import { RecordStore, type Storable } from './RecordStore';

// Files as the release before this one wrote them (a period over New Year, a leap day, a note,
// a temperature, her own symptom, a pregnancy and a pill): read the way a start reads them and
// written back, each is the same bytes.

const device = freshDeviceEachTest();

const object = (value: JsonValue): JsonObject => {
  if (!isJsonObject(value)) throw new TypeError('not an object');
  return value;
};

const dayYear = (_key: string, value: JsonValue): Storable =>
  encodeDayEntry(decodeDayEntry(object(value)));

const READ_BACK: Record<string, (key: string, value: JsonValue) => Storable> = {
  cycles: (key, value) => (key === 'cyclesList' ? value : Cycle.fromJson(object(value))),
  user: (key, value) => {
    if (key === 'currentUser') return User.fromJson(object(value));
    if (key === 'onboarding') return Onboarding.fromJson(object(value));
    if (key === 'tracking') return encodeTracking(decodeTracking(value));
    return value;
  },
  days: (key, value) =>
    key === 'customSymptoms' ? encodeCustomSymptoms(readCustomSymptoms(value)) : value,
  'days-2023': dayYear,
  'days-2024': dayYear,
};

const stored = (name: string) =>
  readFileSync(path.join(__dirname, 'fixtures', 'previous-release', name), 'utf8');

it.each(Object.keys(READ_BACK))(
  'the "%s" file is read and written back byte for byte',
  async (name) => {
    const text = stored(name);
    await device.write(name, text);
    const store = RecordStore.open(name);
    await store.whenReady();

    const keys = store.keys();
    expect(keys.length).toBeGreaterThan(0);
    await store.putAll(keys.map((key) => ({ key, value: READ_BACK[name](key, store.get(key)!) })));

    expect(await device.read(name)).toBe(text);
  },
);
