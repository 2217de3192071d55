import {
  configure,
  ERR_ENCRYPTED,
  ERR_INVALID_PASSWORD,
  Reader,
  Uint8ArrayWriter,
  Writer,
  ZipReader,
  type Entry,
  type FileEntry,
} from '@zip.js/zip.js';

import type { ChunkReader } from '../../platform/types';
import { checkCancelled, readAt, type ReadControl } from './byteSource';
import { ImportError } from './ImportError';

// The inflating runs in this thread: workers are not there on phones, and the file arrives in
// pieces anyway.
configure({ useWebWorkers: false });

/** zip.js reads the archive through our reader: only the pieces it asks for leave the disk. */
class ChunkSource extends Reader<ChunkReader> {
  constructor(
    private readonly reader: ChunkReader,
    private readonly fileName: string,
    private readonly control: ReadControl,
  ) {
    super(reader);
  }

  init(): void {
    this.size = this.reader.size;
  }

  async readUint8Array(index: number, length: number): Promise<Uint8Array> {
    checkCancelled(this.fileName, this.control.signal);
    const want = Math.min(length, this.reader.size - index);
    const first = await readAt(this.reader, this.fileName, want, index);
    let bytes = first;
    if (first.length < want) {
      bytes = new Uint8Array(want);
      bytes.set(first);
      let at = first.length;
      while (at < want) {
        const more = await readAt(this.reader, this.fileName, want - at, index + at);
        if (more.length === 0) throw new ImportError('readFailed', this.fileName);
        bytes.set(more, at);
        at += more.length;
      }
    }
    return bytes;
  }
}

/** Hands each inflated piece on as it comes. */
class PieceWriter extends Writer<void> {
  constructor(private readonly onPiece: (piece: Uint8Array) => void) {
    super();
  }

  writeUint8Array(array: Uint8Array): void {
    this.onPiece(array);
  }

  getData(): void {}
}

export interface ZipArchive {
  /** The entries that could be an export's file, in the zip's order. */
  entries: FileEntry[];
  /** Up to two encrypted entries of any name, to tell a wrong password from a damaged entry. */
  encrypted: FileEntry[];
  close(): Promise<void>;
}

/** No export comes with more files; a zip of more is refused before they are all listed. */
export const MAX_ZIP_ENTRIES = 100_000;

/** Where a name sits in the order we look for an export's file. */
function rank(name: string): number {
  const lower = name.toLowerCase();
  const base = lower.slice(lower.lastIndexOf('/') + 1);
  if (lower.startsWith('__macosx/') || base.startsWith('.')) return -1;
  if (base === 'export.xml') return 0;
  if (base === 'measurements.json') return 1;
  if (base.endsWith('.cluedata')) return 2;
  if (base.endsWith('.json')) return 3;
  if (base.endsWith('.csv')) return 4;
  return -1;
}

export async function openZip(
  reader: ChunkReader,
  fileName: string,
  control: ReadControl,
): Promise<ZipArchive> {
  const zip = new ZipReader(new ChunkSource(reader, fileName, control), {
    signal: control.signal,
  });
  // One entry at a time, keeping only those that could be the export: a zip of a great many
  // small files never has them all in memory at once.
  const entries: FileEntry[] = [];
  const encrypted: FileEntry[] = [];
  let count = 0;
  try {
    for await (const entry of zip.getEntriesGenerator() as AsyncGenerator<Entry>) {
      if (++count > MAX_ZIP_ENTRIES) throw new ImportError('tooManyEntries', fileName);
      if (entry.directory) continue;
      if (rank(entry.filename) >= 0) entries.push(entry);
      if (entry.encrypted && encrypted.length < 2) encrypted.push(entry);
    }
  } catch (e) {
    await zip.close().catch(() => undefined);
    throw zipFault(e, fileName, control);
  }
  return { entries, encrypted, close: () => zip.close() };
}

/** The file of an export inside the zip, by its name. */
export function exportEntry(archive: ZipArchive, fileName: string): FileEntry {
  const ranked = archive.entries
    .map((entry) => ({ entry, rank: rank(entry.filename) }))
    .filter(({ rank }) => rank >= 0)
    .sort((a, b) => a.rank - b.rank);
  if (ranked.length === 0) throw new ImportError('zipWithoutExpectedFile', fileName);
  return ranked[0].entry;
}

export interface EntryRead extends ReadControl {
  password?: string;
  /** Another encrypted entry of the same zip, if there is one. */
  witness?: FileEntry;
}

/** The entry's bytes, piece by piece. */
export async function streamEntry(
  entry: FileEntry,
  fileName: string,
  options: EntryRead,
  onPiece: (piece: Uint8Array) => void,
): Promise<void> {
  if (entry.encrypted && options.password === undefined) {
    throw new ImportError('passwordNeeded', fileName);
  }
  try {
    await entry.getData(
      new PieceWriter((piece) => {
        checkCancelled(fileName, options.signal);
        onPiece(piece);
      }),
      // Progress through the entry, not the archive: its directory, read first, sits at the end.
      { password: options.password, signal: options.signal, onprogress: progressOf(options) },
    );
  } catch (e) {
    throw await passwordFault(e, entry, fileName, options);
  }
}

/** The whole entry, for the kinds read as one text. */
export async function entryBytes(
  entry: FileEntry,
  fileName: string,
  options: EntryRead,
  limit: number,
): Promise<Uint8Array> {
  if (entry.uncompressedSize > limit) throw new ImportError('tooLarge', fileName);
  if (entry.encrypted && options.password === undefined) {
    throw new ImportError('passwordNeeded', fileName);
  }
  try {
    return await entry.getData(new Uint8ArrayWriter(), {
      password: options.password,
      signal: options.signal,
      onprogress: progressOf(options),
    });
  } catch (e) {
    throw await passwordFault(e, entry, fileName, options);
  }
}

/**
 * A password the entry refuses while another entry of the zip takes it: the password is right
 * and this entry is damaged (its salt, say), which no other password would mend.
 */
async function passwordFault(e: unknown, entry: FileEntry, fileName: string, options: EntryRead) {
  let fault = zipFault(e, fileName, options);
  // ZipCrypto checks a password against one byte, so one wrong password in 256 gets past it and
  // the entry then reads as garbage: after a password she typed, that is the likely cause.
  if (fault.code === 'brokenStructure' && entry.zipCrypto && options.password !== undefined) {
    fault = new ImportError('wrongPassword', fileName);
  }
  if (fault.code !== 'wrongPassword' || !options.witness) return fault;
  try {
    await options.witness.getData(new Uint8ArrayWriter(), {
      password: options.password,
      checkPasswordOnly: true,
      signal: options.signal,
    });
  } catch {
    return fault;
  }
  return new ImportError('brokenStructure', fileName);
}

function progressOf(control: ReadControl) {
  return control.onProgress
    ? (done: number, total: number) => control.onProgress!(done, total)
    : undefined;
}

function zipFault(e: unknown, fileName: string, control: ReadControl): ImportError {
  if (e instanceof ImportError) return e;
  if (control.signal?.aborted) return new ImportError('cancelled', fileName);
  const message = e instanceof Error ? e.message : '';
  if (message === ERR_INVALID_PASSWORD) return new ImportError('wrongPassword', fileName);
  if (message === ERR_ENCRYPTED) return new ImportError('passwordNeeded', fileName);
  return new ImportError('brokenStructure', fileName);
}
