/*
 * Turns the XML text of a Health export, fed in pieces through `write`, into an `ImportedHistory`.
 * The parser calls back while `write` runs: an opening Record of a wanted type becomes the one
 * open record, MetadataEntry tags inside it add to it, and its closing tag passes it on to the
 * `HistoryBuilder`. Conversion waits for the closing tag because the metadata comes after the
 * Record's own attributes. Once the last piece is written, `end` closes the parser and builds the
 * result. A wanted record with an unknown value fails the whole import instead of being skipped.
 */
import { SaxesParser, type SaxesTagPlain } from 'saxes';

import { HistoryBuilder } from './history';
import { ImportError } from './ImportError';
import { isTime, type OvulationResult } from '../days/signs';
import type { Flow, HistoryOptions, ImportedHistory } from './types';

const FLOW_TYPE = 'HKCategoryTypeIdentifierMenstrualFlow';
const SPOTTING_TYPE = 'HKCategoryTypeIdentifierIntermenstrualBleeding';
const CYCLE_START = 'HKMenstrualCycleStart';
const TEMPERATURE_TYPE = 'HKQuantityTypeIdentifierBasalBodyTemperature';
const MUCUS_TYPE = 'HKCategoryTypeIdentifierCervicalMucusQuality';
const TEST_TYPE = 'HKCategoryTypeIdentifierOvulationTestResult';
const SEX_TYPE = 'HKCategoryTypeIdentifierSexualActivity';
const PROTECTION = 'HKSexualActivityProtectionUsed';
/**
 * Types handled by `signRecord`. Its last branch takes whatever the others did not match, so a
 * type added here without a branch of its own would be logged as sex.
 */
const SIGN_TYPES = new Set([TEMPERATURE_TYPE, MUCUS_TYPE, TEST_TYPE, SEX_TYPE]);
/** Health's mucus qualities on the appearance scale. */
const MUCUS = new Map([
  ['HKCategoryValueCervicalMucusQualityDry', 1],
  ['HKCategoryValueCervicalMucusQualitySticky', 2],
  ['HKCategoryValueCervicalMucusQualityCreamy', 3],
  ['HKCategoryValueCervicalMucusQualityWatery', 4],
  ['HKCategoryValueCervicalMucusQualityEggWhite', 5],
]);
const TESTS = new Map<string, OvulationResult>([
  ['HKCategoryValueOvulationTestResultNegative', 'negative'],
  ['HKCategoryValueOvulationTestResultLuteinizingHormoneSurge', 'positive'],
  ['HKCategoryValueOvulationTestResultPositive', 'positive'],
  ['HKCategoryValueOvulationTestResultEstrogenSurge', 'high'],
  ['HKCategoryValueOvulationTestResultIndeterminate', 'inconclusive'],
]);
/** The wall-clock time a source wrote, in its own offset: "2024-03-05 06:30:00 +0200". */
const CLOCK = /^\d{4}-\d{2}-\d{2}[T ](\d{2}:\d{2})/;
// iOS 18 renamed the values; one file may hold both names.
const VALUE_PREFIXES = ['HKCategoryValueMenstrualFlow', 'HKCategoryValueVaginalBleeding'];
/**
 * Keyed by what follows the prefix: "HKCategoryValueVaginalBleedingLight" leaves "Light". Here
 * null is a known value meaning no bleeding, which drops the record, while a missing key fails the
 * import.
 */
const FLOWS = new Map<string, Flow | 'unspecified' | null>([
  ['Unspecified', 'unspecified'],
  ['None', null],
  ['Light', 'light'],
  ['Medium', 'medium'],
  ['Heavy', 'heavy'],
]);

/**
 * What is kept of a Record between its opening and closing tags. `line` is stored at the opening
 * because the parser has moved on by the time an error needs it.
 */
interface OpenRecord {
  type: string;
  startDate: string | undefined;
  value: string | undefined;
  cycleStart: boolean;
  unit?: string;
  protection?: string;
  line: number;
}

/**
 * Reads `export.xml` as its text arrives, keeping only the bleeding records: the file is
 * hundreds of megabytes and is never held whole.
 */
export class AppleHealthReader {
  private readonly parser = new SaxesParser();
  private readonly b: HistoryBuilder;
  /**
   * Null between records and inside a Record of an unwanted type, so metadata found there is
   * ignored.
   */
  private record: OpenRecord | null = null;
  private root = false;

  constructor(
    readonly fileName: string,
    options: HistoryOptions,
  ) {
    this.b = new HistoryBuilder('appleHealth', fileName, options);
    this.parser.on('opentag', (tag) => this.open(tag));
    this.parser.on('closetag', (tag) => {
      if (this.record && tag.name === 'Record') this.closeRecord();
    });
  }

  private open(tag: SaxesTagPlain): void {
    // The first element decides whether this is a Health export at all, so any other XML fails
    // before a record is read.
    if (!this.root) {
      if (tag.name !== 'HealthData')
        this.b.fail('brokenStructure', { line: this.parser.line, element: tag.name });
      this.root = true;
      return;
    }
    if (tag.name === 'Record') {
      const type = tag.attributes.type;
      this.record =
        type === FLOW_TYPE || type === SPOTTING_TYPE || SIGN_TYPES.has(type)
          ? {
              unit: tag.attributes.unit,
              type,
              startDate: tag.attributes.startDate,
              value: tag.attributes.value,
              cycleStart: false,
              line: this.parser.line,
            }
          : null;
    } else if (this.record && tag.name === 'MetadataEntry') {
      // Attribute values are text, so the flag is compared with '1'; without this entry
      // `cycleStart` stays false.
      if (tag.attributes.key === CYCLE_START && tag.attributes.value === '1')
        this.record.cycleStart = true;
      if (tag.attributes.key === PROTECTION) this.record.protection = tag.attributes.value;
    }
  }

  private closeRecord(): void {
    const record = this.record!;
    // Cleared at once, so a MetadataEntry of some later element cannot attach to a finished
    // record.
    this.record = null;
    const place = { line: record.line, element: 'Record' };
    // The date as the source wrote it, in its own offset: 00:30 +0200 is that day.
    const day = this.b.day(record.startDate, place);
    if (SIGN_TYPES.has(record.type)) {
      this.signRecord(record, day, place);
      return;
    }
    if (record.type === SPOTTING_TYPE) {
      this.b.flow(day, 'spotting');
      return;
    }
    // A record without a value matches no prefix, which leaves `flow` undefined and fails just as
    // an unknown value does.
    const prefix = VALUE_PREFIXES.find((p) => record.value?.startsWith(p));
    const flow = prefix ? FLOWS.get(record.value!.slice(prefix.length)) : undefined;
    if (flow === undefined) this.b.fail('brokenStructure', place);
    if (flow === null) return;
    // An unspecified flow is still a bleeding day, passed on without a strength.
    this.b.bleedingDay(day, flow === 'unspecified' ? undefined : flow, record.cycleStart);
  }

  private signRecord(record: OpenRecord, day: string, place: { line: number; element: string }) {
    const clock = CLOCK.exec(record.startDate ?? '')?.[1];
    // A time that is missing or not valid is dropped, and the sign is kept for its day without
    // one.
    const time = clock !== undefined && isTime(clock) ? clock : undefined;
    const value = record.value ?? '';
    if (record.type === TEMPERATURE_TYPE) {
      const number = Number(value);
      // The empty text needs its own check because `Number('')` is 0, which would pass as a
      // reading.
      if (value === '' || !Number.isFinite(number)) this.b.fail('brokenStructure', place);
      const fahrenheit = record.unit === 'degF';
      if (!fahrenheit && record.unit !== 'degC') this.b.fail('brokenStructure', place);
      // 97.7 °F gives (97.7 - 32) * 5 / 9 = 36.5 °C. The builder also gets the value and unit as
      // the source wrote them.
      const celsius = fahrenheit ? ((number - 32) * 5) / 9 : number;
      this.b.temperature(day, celsius, `basal temperature: ${value} ${fahrenheit ? '°F' : '°C'}`);
      if (time) this.b.signs(day, { temperatureTime: time });
    } else if (record.type === MUCUS_TYPE) {
      const appearance = MUCUS.get(value);
      if (appearance === undefined) this.b.fail('brokenStructure', place);
      this.b.signs(day, { mucus: { appearance } });
    } else if (record.type === TEST_TYPE) {
      const result = TESTS.get(value);
      if (result === undefined) this.b.fail('brokenStructure', place);
      this.b.signs(day, { ovulationTests: [time ? { result, time } : { result }] });
    } else {
      // Any value but '1' or '0', or no entry at all, still logs sex, with nothing said about
      // protection.
      const protection =
        record.protection === '1'
          ? 'protected'
          : record.protection === '0'
            ? 'unprotected'
            : undefined;
      this.b.signs(day, { sex: protection ? { protection } : {} });
    }
  }

  write(text: string): void {
    try {
      this.parser.write(text);
    } catch (e) {
      // The tag handlers run inside `parser.write`, so their own errors surface here and must keep
      // their code and place. Anything else, such as malformed XML, becomes `brokenStructure` at
      // the current line.
      if (e instanceof ImportError) throw e;
      this.b.fail('brokenStructure', { line: this.parser.line });
    }
  }

  end(): ImportedHistory {
    try {
      // Closing is what reveals a file cut off midway: elements still open make the parser throw.
      this.parser.close();
    } catch (e) {
      if (e instanceof ImportError) throw e;
      this.b.fail('brokenStructure', { line: this.parser.line });
    }
    if (!this.root) this.b.fail('brokenStructure', {});
    return this.b.build();
  }
}
