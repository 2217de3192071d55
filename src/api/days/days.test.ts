/*
 * Checks the day log from its JSON form up to the files it leaves behind. The first group passes
 * plain objects and text through `decodeDayEntry` and `encodeDayEntry` without touching storage;
 * the later ones change days through `dayService` or `dayEntryPlans`, then compare either the
 * stored files or what the readers give back. Many tests call `device.restart()` between writing
 * and reading, so that the answer has to come from what was stored. Expectations name whole files
 * and whole year lists, so they hold only if no day from another test is present.
 */
import { files } from '../../platform/files';
import { freshDeviceEachTest } from '../../testing/device';
import { encodeJson, parseJson, type JsonObject } from '../storage/json';
import { decodeDayEntry, encodeDayEntry, isDayKey, type DayEntry } from './DayEntry';
import { dayEntryPlans, dayStores, loadAllEntries, type StorePlan } from './dayStores';
import { appStores } from '../stores/storeList';
import { DayInputError, dayService, signEdits } from './DayService';
import { FULL_DAY, FULL_DAY_JSON } from '../../testing/fullDay';

const device = freshDeviceEachTest();

/**
 * Runs the action and gives back how many times each file was written meanwhile, keyed by file
 * name. Files that were not written have no key, so comparing the whole object with `toEqual` also
 * proves that nothing else was rewritten.
 */
async function rewritesDuring(action: () => Promise<unknown>): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  // Taken before the spy goes in: the mock calls this to do the real write, and calling
  // `files.writeAtomically` from inside the mock would call the mock again without end.
  const write = files.writeAtomically.bind(files);
  jest.spyOn(files, 'writeAtomically').mockImplementation((path, text) => {
    // Keeps what follows the last slash. A path without one gives -1 + 1 = 0, so the whole path is
    // the name.
    const name = path.slice(path.lastIndexOf('/') + 1);
    counts[name] = (counts[name] ?? 0) + 1;
    return write(path, text);
  });
  try {
    await action();
  } finally {
    // In `finally` so that a failing action does not leave the counting mock in place for the
    // tests that follow.
    jest.restoreAllMocks();
  }
  return counts;
}

// Applied one by one here; the app hands the same plans to the journal.
async function applyPlans(plans: StorePlan[]) {
  // Hands over `plan.changes` uncalled, so each list of changes is worked out against the store at
  // its turn. When a year is new, the index plan comes first in the list and is finished before
  // the year's file is written.
  for (const plan of plans) await plan.store.update(plan.changes);
}

/**
 * Reads the stored text itself rather than asking a store, so the expectations cover what was
 * really written.
 */
const fileOf = async (name: string) => parseJson(await device.read(name)) as JsonObject;

describe('a day entry', () => {
  // The February rows cover the leap year rule: 2000 divides by 400 and has a 29th, 1900 divides
  // by 100 only and has none. The years 0099 and 0100 mark the lowest year accepted.
  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['1900-02-29', false],
    ['2000-02-29', true],
    ['2024-04-30', true],
    ['2024-04-31', false],
    ['2024-12-31', true],
    ['2024-13-01', false],
    ['2024-00-10', false],
    ['2024-01-00', false],
    ['0099-01-01', false],
    ['0100-01-01', true],
    ['2024-4-01', false],
    ['2024-04-1a', false],
    ['2024/04/01', false],
    [' 2024-04-01', false],
  ])('takes %s as a calendar day: %s', (key, expected) => {
    expect(isDayKey(key)).toBe(expected);
  });

  it('keeps the fields it does not know, after the known ones', () => {
    // `sleepHours` stands second here and must come out last, since unknown fields are written
    // after the known ones.
    const json = parseJson(
      '{"date":"2024-03-05","sleepHours":7.5,"flow":"light","note":"x","symptoms":["cramps","custom:ab-1"]}',
    ) as JsonObject;
    const entry = decodeDayEntry(json);
    expect(entry.flow).toBe('light');
    expect(encodeJson(encodeDayEntry(entry))).toBe(
      '{"date":"2024-03-05","flow":"light","symptoms":["cramps","custom:ab-1"],"note":"x","sleepHours":7.5}',
    );
  });

  // These two names exist on ordinary objects. Assigning to `__proto__` on a plain object would
  // set its prototype instead of adding a field, so the value would be missing when the day is
  // written back.
  it.each(['__proto__', 'constructor'])(
    'keeps a field it does not know named %s as data, written back as it came',
    (name) => {
      const text = `{"date":"2024-03-05","note":"x","${name}":{"flow":"heavy"}}`;
      const entry = decodeDayEntry(parseJson(text) as JsonObject);
      // Had the nested object become the prototype, its "heavy" would show up here as the day's
      // flow.
      expect(entry.flow).toBeUndefined();
      expect(encodeJson(encodeDayEntry(entry))).toBe(text);
    },
  );

  it.each([
    ['a day that is not on the calendar', { date: '2024-02-30' }, '"date"'],
    ['an unknown flow', { date: '2024-03-05', flow: 'lots' }, '"flow"'],
    ['an unknown mood', { date: '2024-03-05', moods: ['grumpy'] }, '"moods"'],
    ['a temperature out of range', { date: '2024-03-05', temperature: 50 }, '"temperature"'],
  ])('refuses %s, naming the field', (_, json, field) => {
    // A string given to `toThrow` is looked for inside the message, so the quoted field name is
    // enough and the wording may change.
    expect(() => decodeDayEntry(json as JsonObject)).toThrow(field);
  });

  it('stores every field and reads it back as it was', () => {
    // Compared as text, so the order of the keys and the way numbers are written count as well as
    // the values.
    expect(encodeJson(encodeDayEntry(FULL_DAY))).toBe(FULL_DAY_JSON);
    expect(decodeDayEntry(parseJson(FULL_DAY_JSON) as JsonObject)).toEqual(FULL_DAY);
  });

  it('reads a day written before the signs of her body exactly as before', () => {
    const older =
      '{"date":"2024-03-05","flow":"heavy","symptoms":["acne"],"moods":["sad"],"note":"n","temperature":36.5,"pain":3}';
    const entry = decodeDayEntry(parseJson(older) as JsonObject);
    expect(entry).toEqual({
      date: '2024-03-05',
      flow: 'heavy',
      symptoms: ['acne'],
      moods: ['sad'],
      note: 'n',
      temperature: 36.5,
      other: { pain: 3 },
    });
    expect(encodeJson(encodeDayEntry(entry))).toBe(older);
  });

  // The bounds are one past the last index: seven appearances are numbered 0 to 6, so 7 fails, and
  // 24:00 fails because hours end at 23.
  it.each([
    ['a mucus appearance past 6', { mucus: { appearance: 7 } }, '"mucus"'],
    ['a mucus sensation past 3', { mucus: { appearance: 1, sensation: 4 } }, '"mucus"'],
    ['mucus that is no object', { mucus: 'dry' }, '"mucus"'],
    ['an unknown cervix position', { cervix: { position: 'up' } }, '"cervix"'],
    ['an unknown test result', { ovulationTests: [{ result: 'peak' }] }, '"ovulationTests"'],
    [
      'a test at 24:00',
      { ovulationTests: [{ result: 'high', time: '24:00' }] },
      '"ovulationTests"',
    ],
    ['tests that are no list', { ovulationTests: { result: 'high' } }, '"ovulationTests"'],
    ['an unknown protection', { sex: { protection: 'maybe' } }, '"sex"'],
    ['a partner said with a text', { sex: { partner: 'yes' } }, '"sex"'],
    [
      'a temperature time of 7 am',
      { temperature: 36.5, temperatureTime: '7am' },
      '"temperatureTime"',
    ],
    [
      'a temperature taken in the ear',
      { temperature: 36.5, temperaturePlace: 'ear' },
      '"temperaturePlace"',
    ],
    [
      'a left-out flag that is a text',
      { temperature: 36.5, temperatureLeftOut: 'yes' },
      '"temperatureLeftOut"',
    ],
  ])('refuses %s, naming the field', (_, fields, field) => {
    // The valid date is put in here so that the sign is the only thing left to refuse.
    expect(() => decodeDayEntry({ date: '2024-03-05', ...fields } as JsonObject)).toThrow(field);
  });

  // The same words sit in the note and in the flow, so the message may quote neither the note nor
  // the bad value that caused the fault.
  it('never puts the note into the fault it reports', () => {
    expect(() =>
      decodeDayEntry({ date: '2024-03-05', note: 'private words', flow: 'private words' }),
    ).toThrow(expect.objectContaining({ message: expect.not.stringContaining('private') }));
  });
});

describe('the day stores', () => {
  it('keeps each year in a file of its own, listed by the index', async () => {
    await dayService.setFlow('2023-12-31', 'heavy');
    await dayService.toggleSymptom('2024-01-01', 'cramps');

    expect((await fileOf('days')).years).toEqual([2023, 2024]);
    expect(await fileOf('days-2023')).toEqual({
      '2023-12-31': { date: '2023-12-31', flow: 'heavy' },
    });
    expect(await fileOf('days-2024')).toEqual({
      '2024-01-01': { date: '2024-01-01', symptoms: ['cramps'] },
    });
    device.restart();
    expect((await dayStores()).map((s) => s.name)).toEqual(['days', 'days-2023', 'days-2024']);
  });

  it('rewrites one file for a change in a year already listed', async () => {
    await dayService.setFlow('2024-03-01', 'light');
    // The first write stays outside the count because it also adds 2024 to the index. With the
    // year listed, `indexPlan` gives null and the year's file is the only one rewritten.
    const counts = await rewritesDuring(() => dayService.toggleMood('2024-03-02', 'calm'));
    expect(counts).toEqual({ 'days-2024': 1 });
  });

  // Either action leaves a blank entry, which `changeFor` turns into a removal. The year's file
  // stays, as an empty object.
  it.each([
    ['a flow tapped again', () => dayService.setFlow('2024-03-05', null)],
    ['a cleared day', () => dayService.clearDay('2024-03-05')],
  ])('drops the record of a day left empty: %s', async (_, action) => {
    await dayService.setFlow('2024-03-05', 'medium');
    await action();
    expect(await fileOf('days-2024')).toEqual({});
  });

  // `pain` is not a known field, so the cleared day is not blank: its record stays with the date
  // and that field alone.
  it("keeps a newer version's fields when a day is changed and cleared", async () => {
    await device.write('days', '{"years":[2024]}');
    await device.write('days-2024', '{"2024-03-05":{"date":"2024-03-05","flow":"light","pain":3}}');
    await dayService.toggleSymptom('2024-03-05', 'acne');
    await dayService.clearDay('2024-03-05');
    expect(await fileOf('days-2024')).toEqual({ '2024-03-05': { date: '2024-03-05', pain: 3 } });
  });

  it('gives back a cleared day exactly through Undo', async () => {
    await dayService.setFlow('2024-03-05', 'heavy');
    await dayService.setNote('2024-03-05', 'long walk');
    await dayService.setTemperature('2024-03-05', 36.554);
    const before = await device.read('days-2024');
    const cleared = await dayService.clearDay('2024-03-05');
    await dayService.restoreDay(cleared);
    // Compared as text, so Undo must bring back the same bytes, including the temperature, which
    // was already cut from 36.554 to 36.55 when first stored.
    expect(await device.read('days-2024')).toBe(before);
    expect(before).toContain('"temperature":36.55');
  });

  it.each([
    [
      'a note over 2000 characters',
      () => dayService.setNote('2024-03-05', 'x'.repeat(2001)),
      'noteTooLong',
    ],
    ['33.99 °C', () => dayService.setTemperature('2024-03-05', 33.99), 'temperatureOutOfRange'],
    ['43.01 °C', () => dayService.setTemperature('2024-03-05', 43.01), 'temperatureOutOfRange'],
  ])('stores nothing for %s', async (_, action, fault) => {
    // The cast only satisfies the type checker, as the table's column is a plain string; the
    // temperature rows pass their own fault through it.
    await expect(action()).rejects.toEqual(new DayInputError(fault as 'noteTooLong'));
    expect(await dayService.getDay('2024-03-05')).toEqual({ date: '2024-03-05' });
  });

  it('logs the signs of her body and drops the details of a temperature cleared', async () => {
    const date = '2024-03-05';
    // Tests are kept by time, not in the order they were added: 07:10 is at index 0 and 21:00 at
    // index 1, so removing index 1 leaves the negative one. The paired cervix and sex edits show
    // that the second adds to the first instead of replacing it.
    const edits = [
      signEdits.mucus({ appearance: 3 }),
      signEdits.cervix({ position: 'low' }),
      signEdits.cervix({ firmness: 'firm' }),
      signEdits.addOvulationTest({ result: 'positive', time: '21:00' }),
      signEdits.addOvulationTest({ result: 'negative', time: '07:10' }),
      signEdits.removeOvulationTest(1),
      signEdits.sex({ solo: true }),
      signEdits.sex({ protection: 'protected' }),
    ];
    // One at a time, because each edit builds on the day the one before it stored; the removal by
    // index depends on both tests being there.
    for (const edit of edits) await dayService.changeDay(date, edit);
    await dayService.setTemperature(date, 36.4);
    await dayService.changeDay(
      date,
      signEdits.temperatureDetails({ time: '06:00', leftOut: true }),
    );
    device.restart();
    expect(await dayService.getDay(date)).toEqual({
      date,
      temperature: 36.4,
      temperatureTime: '06:00',
      temperatureLeftOut: true,
      mucus: { appearance: 3 },
      cervix: { firmness: 'firm', position: 'low' },
      ovulationTests: [{ result: 'negative', time: '07:10' }],
      sex: { solo: true, protection: 'protected' },
    });
    await dayService.setTemperature(date, null);
    expect((await dayService.getDay(date)).temperatureTime).toBeUndefined();
    await dayService.clearDay(date);
    expect(await fileOf('days-2024')).toEqual({});
  });

  it.each([
    ['a test at 25:00', () => signEdits.addOvulationTest({ result: 'high', time: '25:00' })],
    ['a temperature at 9', () => signEdits.temperatureDetails({ time: '9' })],
  ])('refuses %s before writing', (_, edit) => {
    // The edit is passed uncalled: the fault comes while it is being built, before `changeDay`
    // could be given anything to store.
    expect(edit).toThrow(new DayInputError('badTime'));
  });

  it('takes 34.0 and 43.0 °C, the ends of the range', async () => {
    await dayService.setTemperature('2024-03-05', 34);
    await dayService.setTemperature('2024-03-06', 43);
    expect((await loadAllEntries()).map((e) => e.temperature)).toEqual([34, 43]);
    // A whole number is stored with its decimal, as 34.0, while the line above reads it back as
    // the plain number 34.
    expect(await device.read('days-2024')).toContain('"temperature":34.0');
  });
});

describe('writing many entries at once', () => {
  // Together with `incoming` this covers three cases: 2022-06-01 is in both lists, 2023-01-02 is
  // only stored, and 2024-05-05 is only incoming.
  const stored: DayEntry[] = [
    { date: '2022-06-01', flow: 'light', symptoms: ['cramps'] },
    { date: '2023-01-02', moods: ['sad'] },
  ];
  const incoming: DayEntry[] = [
    { date: '2022-06-01', flow: 'heavy', symptoms: ['acne'] },
    { date: '2024-05-05', note: 'new' },
  ];

  beforeEach(async () => {
    await applyPlans(await dayEntryPlans(stored, 'add'));
  });

  // With 'add' the shared day takes the incoming flow and holds the symptoms of both; with
  // 'replace' the stored "cramps" is gone, as the merge starts from nothing.
  it.each<['add' | 'replace', DayEntry[]]>([
    [
      'add',
      [
        { date: '2022-06-01', flow: 'heavy', symptoms: ['cramps', 'acne'] },
        { date: '2023-01-02', moods: ['sad'] },
        { date: '2024-05-05', note: 'new' },
      ],
    ],
    ['replace', incoming],
  ])('%s leaves the log as the table says', async (mode, expected) => {
    await applyPlans(await dayEntryPlans(incoming, mode));
    device.restart();
    expect(await loadAllEntries()).toEqual(expected);
    // True for both modes: 'replace' empties the 2023 file but does not take the year off the
    // index, which plans only ever add to.
    expect((await fileOf('days')).years).toEqual([2022, 2023, 2024]);
  });
});

describe('symptoms she names', () => {
  it('are kept, offered again by name, renamed and removed without losing a day', async () => {
    const id = await dayService.addCustomSymptom('  Jaw   pain ');
    // Matches the first name after its spaces are trimmed and folded, and regardless of case, so
    // no second symptom is made.
    expect(await dayService.addCustomSymptom('jaw pain')).toBe(id);
    await dayService.toggleSymptom('2024-03-05', id);
    await dayService.renameCustomSymptom(id, 'Jaw ache');
    await dayService.removeCustomSymptom(id);
    device.restart();
    expect(await dayService.customSymptoms()).toEqual([{ id, name: 'Jaw ache', removed: true }]);
    expect((await dayService.getDay('2024-03-05')).symptoms).toEqual([id]);
    // Adding the name of a removed symptom brings back the same id and lifts its removed mark, so
    // days that hold the id stay tied to it.
    expect(await dayService.addCustomSymptom('Jaw ache')).toBe(id);
    expect((await dayService.customSymptoms())[0].removed).toBeUndefined();
  });
});

describe('the store list', () => {
  it('holds the day index and every year it lists, after the period log and the profile', async () => {
    // The later year is logged first, so the ascending order expected below cannot come from the
    // order of writing.
    await dayService.setFlow('2021-05-01', 'light');
    await dayService.setFlow('2019-05-01', 'light');
    device.restart();
    expect((await appStores()).map((s) => s.name)).toEqual([
      'cycles',
      'user',
      'days',
      'days-2019',
      'days-2021',
    ]);
  });
});
