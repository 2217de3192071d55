import { SaxesParser, type SaxesTagPlain } from 'saxes';

import { HistoryBuilder } from './history';
import { ImportError } from './ImportError';
import type { Flow, HistoryOptions, ImportedHistory } from './types';

const FLOW_TYPE = 'HKCategoryTypeIdentifierMenstrualFlow';
const SPOTTING_TYPE = 'HKCategoryTypeIdentifierIntermenstrualBleeding';
const CYCLE_START = 'HKMenstrualCycleStart';
// iOS 18 renamed the values; one file may hold both names.
const VALUE_PREFIXES = ['HKCategoryValueMenstrualFlow', 'HKCategoryValueVaginalBleeding'];
const FLOWS = new Map<string, Flow | 'unspecified' | null>([
  ['Unspecified', 'unspecified'],
  ['None', null],
  ['Light', 'light'],
  ['Medium', 'medium'],
  ['Heavy', 'heavy'],
]);

interface OpenRecord {
  type: string;
  startDate: string | undefined;
  value: string | undefined;
  cycleStart: boolean;
  line: number;
}

/**
 * Reads `export.xml` as its text arrives, keeping only the bleeding records: the file is
 * hundreds of megabytes and is never held whole.
 */
export class AppleHealthReader {
  private readonly parser = new SaxesParser();
  private readonly b: HistoryBuilder;
  private record: OpenRecord | null = null;
  private root = false;

  constructor(
    readonly fileName: string,
    options: HistoryOptions,
  ) {
    this.b = new HistoryBuilder('appleHealth', fileName, options.today);
    this.parser.on('opentag', (tag) => this.open(tag));
    this.parser.on('closetag', (tag) => {
      if (this.record && tag.name === 'Record') this.closeRecord();
    });
  }

  private open(tag: SaxesTagPlain): void {
    if (!this.root) {
      if (tag.name !== 'HealthData')
        this.b.fail('brokenStructure', { line: this.parser.line, element: tag.name });
      this.root = true;
      return;
    }
    if (tag.name === 'Record') {
      const type = tag.attributes.type;
      this.record =
        type === FLOW_TYPE || type === SPOTTING_TYPE
          ? {
              type,
              startDate: tag.attributes.startDate,
              value: tag.attributes.value,
              cycleStart: false,
              line: this.parser.line,
            }
          : null;
    } else if (this.record && tag.name === 'MetadataEntry') {
      if (tag.attributes.key === CYCLE_START && tag.attributes.value === '1')
        this.record.cycleStart = true;
    }
  }

  private closeRecord(): void {
    const record = this.record!;
    this.record = null;
    const place = { line: record.line, element: 'Record' };
    // The date as the source wrote it, in its own offset: 00:30 +0200 is that day.
    const day = this.b.day(record.startDate, place);
    if (record.type === SPOTTING_TYPE) {
      this.b.flow(day, 'spotting');
      return;
    }
    const prefix = VALUE_PREFIXES.find((p) => record.value?.startsWith(p));
    const flow = prefix ? FLOWS.get(record.value!.slice(prefix.length)) : undefined;
    if (flow === undefined) this.b.fail('brokenStructure', place);
    if (flow === null) return;
    this.b.bleedingDay(day, flow === 'unspecified' ? undefined : flow, record.cycleStart);
  }

  write(text: string): void {
    try {
      this.parser.write(text);
    } catch (e) {
      if (e instanceof ImportError) throw e;
      this.b.fail('brokenStructure', { line: this.parser.line });
    }
  }

  end(): ImportedHistory {
    try {
      this.parser.close();
    } catch (e) {
      if (e instanceof ImportError) throw e;
      this.b.fail('brokenStructure', { line: this.parser.line });
    }
    if (!this.root) this.b.fail('brokenStructure', {});
    return this.b.build();
  }
}
