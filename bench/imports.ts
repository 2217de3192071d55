// An Apple Health export of 300 MB, made here and never committed: mostly step counts and heart
// rates with their metadata, as real exports are, and a period every 28 days among them. The
// import streams it; set against saxes alone over the same file, and its memory above the app's.
import { createReadStream, createWriteStream, mkdtempSync, rmSync, statSync } from 'node:fs';
import { open } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { once } from 'node:events';

import { SaxesParser } from 'saxes';

import { memorySource, openImport, type ByteSource } from '../src/api/imports';
import { zipOfEmptyFiles } from '../src/testing/emptyZip';
import type { ChunkReader } from '../src/platform/types';
import type { Row } from './bench';
import { extrasLine } from '../src/i18n/importNote';

/**
 * A floor, not an exact size: writeExport stops adding days once it has this many bytes, so the
 * file ends up longer by at most about one day's text and the closing tag.
 */
const TARGET_BYTES = 300 * 1024 * 1024;
const CHUNK = 1024 * 1024;

const HEAD = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE HealthData [
<!ELEMENT HealthData (ExportDate,Me,(Record|Workout)*)>
<!ATTLIST HealthData
  locale CDATA #REQUIRED
>
<!ELEMENT ExportDate EMPTY>
<!ATTLIST ExportDate
  value CDATA #REQUIRED
>
<!ELEMENT Me EMPTY>
<!ELEMENT Record (MetadataEntry*)>
<!ATTLIST Record
  type          CDATA #REQUIRED
  unit          CDATA #IMPLIED
  value         CDATA #IMPLIED
  sourceName    CDATA #REQUIRED
  sourceVersion CDATA #IMPLIED
  device        CDATA #IMPLIED
  creationDate  CDATA #IMPLIED
  startDate     CDATA #REQUIRED
  endDate       CDATA #REQUIRED
>
<!ELEMENT MetadataEntry EMPTY>
<!ATTLIST MetadataEntry
  key   CDATA #REQUIRED
  value CDATA #REQUIRED
>
<!ELEMENT Workout EMPTY>
]>
<HealthData locale="en_US">
 <ExportDate value="2024-12-01 10:00:00 +0100"/>
 <Me/>
`;

const pad = (n: number) => String(n).padStart(2, '0');

/** One day of the synthetic export: its other records, and the period's day when there is one. */
function dayText(day: Date, index: number): string {
  // The UTC getters match the Date.UTC arithmetic in writeExport; local getters could name the
  // neighbouring day, depending on the machine's time zone.
  const date = `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
  // getUTCMonth counts from 0, so April (3) to October (9) get +0200 and the other months +0100.
  // The offset changes at month boundaries and serves only to put both offsets in the data.
  const offset = day.getUTCMonth() >= 3 && day.getUTCMonth() <= 9 ? '+0200' : '+0100';
  let out = '';
  for (let h = 0; h < 24; h++) {
    const at = `${date} ${pad(h)}:00:00 ${offset}`;
    out += ` <Record type="HKQuantityTypeIdentifierStepCount" sourceName="Phone" sourceVersion="17.4" unit="count" creationDate="${at}" startDate="${at}" endDate="${date} ${pad(h)}:10:00 ${offset}" value="${(index * 7 + h) % 900}"/>\n`;
    // The angle brackets in the device value must stay escaped, since a bare "<" is not allowed
    // inside an XML attribute and would stop the parser.
    out += ` <Record type="HKQuantityTypeIdentifierHeartRate" sourceName="Watch" sourceVersion="10.4" device="&lt;&lt;HKDevice&gt;&gt;, name:Apple Watch" unit="count/min" creationDate="${at}" startDate="${at}" endDate="${at}" value="${60 + ((index + h) % 40)}">\n  <MetadataEntry key="HKMetadataKeyHeartRateMotionContext" value="0"/>\n </Record>\n`;
  }
  // Days 0 to 4 of each 28 carry a flow record: Medium on day 0, Heavy on 1 and 2, Light on 3 and
  // 4. Index 30 gives 2, so Heavy.
  const inCycle = index % 28;
  if (inCycle < 5) {
    const value = inCycle === 0 ? 'Medium' : inCycle < 3 ? 'Heavy' : 'Light';
    // The value's prefix alternates from one cycle to the next, so the import meets both
    // spellings: indexes 0 to 27 take the first, 28 to 55 the second.
    const prefix =
      index % 56 < 28 ? 'HKCategoryValueMenstrualFlow' : 'HKCategoryValueVaginalBleeding';
    out += ` <Record type="HKCategoryTypeIdentifierMenstrualFlow" sourceName="Health" startDate="${date} 00:30:00 ${offset}" endDate="${date} 00:30:00 ${offset}" value="${prefix}${value}">\n  <MetadataEntry key="HKMenstrualCycleStart" value="${inCycle === 0 ? 1 : 0}"/>\n </Record>\n`;
  }
  return out;
}

async function writeExport(file: string): Promise<{ bytes: number; days: number }> {
  const out = createWriteStream(file);
  let bytes = 0;
  // A false return from write means the stream's buffer is full. Waiting for "drain" keeps the
  // export from piling up in memory faster than the disk takes it.
  const write = async (text: string) => {
    bytes += Buffer.byteLength(text);
    if (!out.write(text)) await once(out, 'drain');
  };
  await write(HEAD);
  // Backwards from the end of 2023, so every day is in the past.
  let days = 0;
  const start = Date.UTC(2023, 11, 31);
  let batch = '';
  // batch.length counts characters, which equals bytes here because the generated text is plain
  // ASCII.
  while (bytes + batch.length < TARGET_BYTES) {
    // Day 0 falls 40,000 days before 31 December 2023 and dates then run forward, so they stay in
    // the past as long as the target is reached within 40,000 days.
    batch += dayText(new Date(start - (40_000 - days) * 86_400_000), days);
    days++;
    if (batch.length > 1 << 20) {
      await write(batch);
      batch = '';
    }
  }
  await write(batch + '</HealthData>\n');
  out.end();
  // "finish" comes once the stream has handed over its last write, so callers can take the file's
  // size and read it whole.
  await once(out, 'finish');
  return { bytes, days };
}

/** The export as the app reads a picked file: a handle read a chunk at a time. */
function fileSource(file: string): ByteSource {
  return {
    name: 'export.xml',
    size: statSync(file).size,
    async open(): Promise<ChunkReader> {
      const handle = await open(file, 'r');
      const size = (await handle.stat()).size;
      let position = 0;
      return {
        size,
        // Without an offset, a read continues where the last one ended; with one, it jumps there
        // and later reads follow on from it. The position belongs to this handle, so two opens
        // don't disturb each other.
        async read(length, offset = position) {
          const buffer = new Uint8Array(length);
          const { bytesRead } = await handle.read(buffer, 0, length, offset);
          position = offset + bytesRead;
          // The last read is usually short, and one at the end of the file gives an empty array,
          // so the unread tail of the buffer never passes for data.
          return buffer.subarray(0, bytesRead);
        },
        close: () => handle.close(),
      };
    },
  };
}

/** The streaming XML parser alone over the same file, in the same chunks: the floor. */
async function saxesAlone(file: string): Promise<number> {
  const parser = new SaxesParser();
  let elements = 0;
  parser.on('opentag', () => elements++);
  const decoder = new TextDecoder();
  for await (const chunk of createReadStream(file, { highWaterMark: CHUNK })) {
    // stream: true holds back a character split across two chunks until its remaining bytes
    // arrive.
    parser.write(decoder.decode(chunk as Buffer, { stream: true }));
  }
  parser.close();
  return elements;
}

/**
 * Node exposes gc only when started with --expose-gc; without it this does nothing and the memory
 * figures include more leftover garbage.
 */
const gc: () => void = (globalThis as { gc?: () => void }).gc ?? (() => {});
/**
 * Sorts a copy, leaving the timings in run order. Three runs give index 1, the middle one; an even
 * count gives the upper of the two middle values.
 */
const median = (v: number[]) => [...v].sort((a, b) => a - b)[v.length >> 1];

export async function importRows(runs = 3): Promise<Row[]> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'ravelle-bench-import-'));
  const file = path.join(dir, 'export.xml');
  try {
    const made = await writeExport(file);
    const options = { today: '2024-12-31', periodLength: 5, extrasLine };
    const ours: number[] = [];
    const floor: number[] = [];
    let peak = 0;
    let periods = 0;
    for (let i = 0; i < runs; i++) {
      gc();
      let t0 = performance.now();
      await saxesAlone(file);
      floor.push(performance.now() - t0);

      gc();
      const before = process.memoryUsage().rss;
      let top = before;
      const sample = () => {
        top = Math.max(top, process.memoryUsage().rss);
      };
      // The timer can't fire while the import holds the thread, so sample is also called on
      // progress and once more after the end.
      const timer = setInterval(sample, 10);
      t0 = performance.now();
      const opened = await openImport(fileSource(file), { ...options, onProgress: sample });
      ours.push(performance.now() - t0);
      clearInterval(timer);
      sample();
      // Keeps the largest rise of the runs, each measured from its own starting level, while the
      // times are reduced to a median.
      peak = Math.max(peak, top - before);
      if ('history' in opened) periods = opened.history.periods.length;
    }
    const mib = (n: number) => n / (1024 * 1024);
    // 200,000 empty files (19 MB): refused for their number, listed one at a time until then.
    const many = zipOfEmptyFiles(200_000);
    gc();
    // Taken after the zip is built, so its own bytes are not counted as memory used in refusing
    // it.
    const manyBefore = process.memoryUsage().rss;
    let manyTop = manyBefore;
    const manyTimer = setInterval(() => {
      manyTop = Math.max(manyTop, process.memoryUsage().rss);
    }, 10);
    // Both outcomes become a string, so a refusal doesn't end the benchmark and its code appears
    // in the figure's name.
    const refused = await openImport(memorySource('many.zip', many), options).then(
      () => 'read',
      (e: { code?: string }) => e.code ?? 'failed',
    );
    clearInterval(manyTimer);
    manyTop = Math.max(manyTop, process.memoryUsage().rss);
    return [
      {
        figure: `import a ${mib(made.bytes).toFixed(0)} MB Apple Health export`,
        measured: median(ours),
        baseline: 'saxes alone over the same file',
        baselineValue: median(floor),
        goal: 1.5,
        unit: 'ratio',
        note: `${made.days} days of step counts and heart rates, ${periods} periods found; read in ${CHUNK / 1024} KiB chunks`,
      },
      {
        figure: 'memory above the app during that import',
        measured: mib(peak),
        baseline: 'resident memory just before it',
        baselineValue: null,
        goal: 100,
        unit: 'MiB',
      },
      {
        figure: `memory above the app while a zip of 200,000 empty files is refused (${refused})`,
        measured: mib(manyTop - manyBefore),
        baseline: 'resident memory just before it',
        baselineValue: null,
        goal: 100,
        unit: 'MiB',
        note: `${mib(many.length).toFixed(0)} MB zip`,
      },
    ];
  } finally {
    // Runs on failure too, so the export of some 300 MB doesn't stay behind in the temporary
    // folder.
    rmSync(dir, { recursive: true, force: true });
  }
}
