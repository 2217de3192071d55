// A device's file of record changes, as it travels: {"format","version","device","seq","full",
// "records":[[store,key,stamp,value?]...]}, written byte for byte as encodeJson writes that object.
import { encodeJson, isJsonObject, type JsonValue } from '../storage/json';
import { isHlcText } from './hlc';
import type { RecordChange } from './merge';
import type { Pause } from './slices';
import { SyncError } from './SyncError';

export const FILE_FORMAT = 'ravelle-sync';
export const FORMAT_VERSION = 1;

const STORE_NAME = /^[a-z][A-Za-z0-9-]{0,39}$/;

/** One record's line: its value's stored text given, so no value is encoded twice. */
export function lineText(store: string, key: string, stamp: string, valueText?: string): string {
  const head = `[${JSON.stringify(store)},${JSON.stringify(key)},${JSON.stringify(stamp)}`;
  return valueText === undefined ? `${head}]` : `${head},${valueText}]`;
}

// Lines joined this many at a time: no piece of the text is long to make, encode or seal.
const LINES_PER_PART = 512;

/** The file's text in parts, around its lines: together, what encodeJson makes of the object. */
export function batchParts(
  head: { device: string; seq: number; full: boolean },
  lines: readonly string[],
): string[] {
  const parts = [
    `{"format":${JSON.stringify(FILE_FORMAT)},"version":${encodeJson(FORMAT_VERSION)},` +
      `"device":${JSON.stringify(head.device)},"seq":${encodeJson(head.seq)},` +
      `"full":${head.full ? 'true' : 'false'},"records":[`,
  ];
  for (let at = 0; at < lines.length; at += LINES_PER_PART) {
    if (at > 0) parts.push(',');
    parts.push(lines.slice(at, at + LINES_PER_PART).join(','));
  }
  parts.push(']}');
  return parts;
}

/** A device's file, checked: its own name inside, and every record well formed. */
export async function readBatch(
  json: JsonValue,
  device: string,
  seq: number,
  pause: Pause,
): Promise<RecordChange[]> {
  if (!isJsonObject(json) || json.format !== FILE_FORMAT) throw new SyncError('damaged');
  if (typeof json.version !== 'number') throw new SyncError('damaged');
  if (json.version > FORMAT_VERSION) throw new SyncError('newerVersion');
  if (json.device !== device || json.seq !== seq || !Array.isArray(json.records)) {
    throw new SyncError('damaged');
  }
  const changes: RecordChange[] = [];
  for (const line of json.records) {
    if (!Array.isArray(line) || line.length < 3 || line.length > 4) throw new SyncError('damaged');
    const [store, key, v, value] = line;
    if (typeof store !== 'string' || !STORE_NAME.test(store)) throw new SyncError('damaged');
    if (typeof key !== 'string' || key.length === 0 || key.length > 200)
      throw new SyncError('damaged');
    if (!isHlcText(v)) throw new SyncError('damaged');
    changes.push(line.length === 4 ? { store, key, v, value } : { store, key, v });
    const waiting = pause();
    if (waiting) await waiting;
  }
  return changes;
}
