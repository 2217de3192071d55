import type { ChunkReader } from '../../platform/types';
import { MAX_IMPORT_BYTES } from '../backup/backupFile';
import { looksLikePeriodCsv } from '../backup/csv';
import { readImportFile, type OpenedFile, type ReadOptions } from '../backup/importFile';
import {
  readAt,
  readChunks,
  readWhole,
  TextStream,
  type ByteSource,
  type ReadControl,
} from './byteSource';
import { isClueBackup, isClueMeasurements, readClueBackup, readClueMeasurements } from './clue';
import { isDripCsv, readDripCsv } from './drip';
import { loadHealthReader, loadZipReader } from './readers';
import { isFloExport, readFloExport } from './flo';
import { isHealthConnectExport, readHealthConnectExport } from './healthConnect';
import { ImportError } from './ImportError';
import type { HistoryOptions, ImportedHistory } from './types';

/** Exports read as one text: Clue's and Flo's JSON, drip's CSV. Apple's XML is streamed. */
export const MAX_TEXT_EXPORT_BYTES = 100 * 1024 * 1024;

const HEAD_BYTES = 64 * 1024;

// The zip and XML readers are loaded when a file needs them: in the browser they stay out of
// the bundle fetched at start.
const ZIP_MAGIC = [0x50, 0x4b, 0x03, 0x04];
const isZip = (head: Uint8Array) => ZIP_MAGIC.every((b, i) => head[i] === b);

/** The Health app's `export.xml`, at its start. */
function isHealthXml(text: string): boolean {
  const start = text.slice(0, HEAD_BYTES);
  return (
    /^\s*<(\?xml|!DOCTYPE|HealthData)/.test(start) && /<(!DOCTYPE\s+)?HealthData\b/.test(start)
  );
}

export interface OpenOptions extends ReadOptions, ReadControl, HistoryOptions {
  /** The password of a password zip, once she has typed it. */
  password?: string;
}

/** A Ravelle backup or spreadsheet as before, or the history of another app. */
export type OpenedImport = OpenedFile | { history: ImportedHistory };

/**
 * Reads a file she picked, whatever it is, found by its content: a Ravelle backup (plain or
 * encrypted), a spreadsheet of periods, or an export of Clue, Flo, drip, Apple Health (the file
 * or the zip it comes in) or Health Connect's records as JSON. Nothing of hers is touched; a fault is one `ImportError`.
 */
export async function openImport(source: ByteSource, options: OpenOptions): Promise<OpenedImport> {
  const name = source.name;
  let reader: ChunkReader;
  try {
    reader = await source.open();
  } catch {
    throw new ImportError('readFailed', name);
  }
  try {
    const head = await readAt(reader, name, HEAD_BYTES, 0);
    if (isZip(head)) return await openZipped(reader, name, options);
    const text = headText(head);
    if (text === null) throw new ImportError('unknownKind', name);
    if (isHealthXml(text)) {
      return {
        history: await streamAppleHealth(name, options, (onPiece) =>
          eachChunk(reader, name, options, onPiece),
        ),
      };
    }
    if (isDripCsv(text)) {
      const bytes = await readWhole(reader, name, options, MAX_TEXT_EXPORT_BYTES);
      return { history: readDripCsv(name, textOf(name, bytes), options) };
    }
    if (/^\s*[[{]/.test(text)) {
      const bytes = await readWhole(reader, name, options, MAX_TEXT_EXPORT_BYTES);
      return openJson(name, bytes, options);
    }
    if (!looksLikeSpreadsheet(name, text)) throw new ImportError('unknownKind', name);
    // A spreadsheet of periods: the 5 MB limit of Ravelle's own files holds.
    const bytes = await readWhole(reader, name, options, MAX_IMPORT_BYTES);
    return readImportFile(name, bytes, options);
  } finally {
    await reader.close().catch(() => undefined);
  }
}

async function eachChunk(
  reader: ChunkReader,
  name: string,
  control: ReadControl,
  onPiece: (piece: Uint8Array) => void,
): Promise<void> {
  for await (const chunk of readChunks(reader, name, control)) onPiece(chunk);
}

/** The start of the file as text, or null when it is neither UTF-8 nor UTF-16 with its mark. */
function headText(head: Uint8Array): string | null {
  try {
    return new TextStream().write(head);
  } catch {
    return null;
  }
}

function textOf(name: string, bytes: Uint8Array): string {
  try {
    const stream = new TextStream();
    const text = stream.write(bytes);
    stream.end();
    return text;
  } catch {
    throw new ImportError('brokenStructure', name);
  }
}

function looksLikeSpreadsheet(name: string, text: string): boolean {
  return (
    looksLikePeriodCsv(text) ||
    /\.(csv|txt)$/i.test(name) ||
    /[,;\t]/.test(text.split(/\r?\n/, 1)[0])
  );
}

async function streamAppleHealth(
  name: string,
  options: OpenOptions,
  pieces: (onPiece: (piece: Uint8Array) => void) => Promise<void>,
): Promise<ImportedHistory> {
  const { AppleHealthReader } = await loadHealthReader();
  const xml = new AppleHealthReader(name, options);
  // The Health app writes UTF-8; a file saved again elsewhere may be UTF-16, with its mark.
  const utf8 = new TextStream();
  const decode = (piece: Uint8Array) => {
    try {
      return utf8.write(piece);
    } catch {
      throw new ImportError('brokenStructure', name);
    }
  };
  await pieces((piece) => xml.write(decode(piece)));
  try {
    utf8.end();
  } catch {
    throw new ImportError('brokenStructure', name);
  }
  return xml.end();
}

/** JSON exports, and Ravelle's own backups, told apart by what they hold. */
function openJson(name: string, bytes: Uint8Array, options: OpenOptions): OpenedImport {
  const text = textOf(name, bytes);
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    if (/^\s*\{\s*"format"\s*:\s*"ravelle-backup/.test(text))
      return readImportFile(name, bytes, options);
    throw new ImportError('brokenStructure', name);
  }
  if (typeof json === 'object' && json !== null && 'format' in json) {
    return readImportFile(name, bytes, options);
  }
  if (isHealthConnectExport(json)) {
    return { history: readHealthConnectExport(name, json, options) };
  }
  if (isClueMeasurements(json)) return { history: readClueMeasurements(name, json, options) };
  if (isFloExport(json)) return { history: readFloExport(name, json, options) };
  if (isClueBackup(json)) return { history: readClueBackup(name, json, options) };
  throw new ImportError('unknownKind', name);
}

/** The zip Clue, Flo or the Health app sends: the export inside it. */
async function openZipped(
  reader: ChunkReader,
  name: string,
  options: OpenOptions,
): Promise<OpenedImport> {
  const { entryBytes, exportEntry, openZip, streamEntry } = await loadZipReader();
  const archive = await openZip(reader, name, options);
  try {
    const entry = exportEntry(archive, name);
    const read = { ...options, witness: archive.encrypted.find((e) => e !== entry) };
    if (entry.filename.toLowerCase().endsWith('.xml')) {
      return {
        history: await streamAppleHealth(name, options, (onPiece) =>
          streamEntry(entry, name, read, onPiece),
        ),
      };
    }
    const bytes = await entryBytes(entry, name, read, MAX_TEXT_EXPORT_BYTES);
    const text = headText(bytes.subarray(0, HEAD_BYTES));
    if (text !== null && isDripCsv(text))
      return { history: readDripCsv(name, textOf(name, bytes), options) };
    if (text !== null && /^\s*[[{]/.test(text)) {
      const opened = openJson(name, bytes, options);
      if ('history' in opened) return opened;
    }
    throw new ImportError('zipWithoutExpectedFile', name);
  } finally {
    await archive.close().catch(() => undefined);
  }
}
