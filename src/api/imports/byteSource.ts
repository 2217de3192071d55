import type { ChunkReader, PickedFile } from '../../platform/types';
import { decodeUtf8, Utf8Error } from '../storage/utf8';
import { ImportError } from './ImportError';

/** A file that can be opened and read in pieces: a picked file, or bytes in memory. */
export type ByteSource = Pick<PickedFile, 'name' | 'size' | 'open'>;

/** How a long read is followed and stopped. */
export interface ReadControl {
  signal?: AbortSignal;
  /** Bytes of the file read so far, and the file's size. */
  onProgress?: (read: number, total: number) => void;
}

export const CHUNK_BYTES = 1024 * 1024;

/** A reader over bytes already in memory. */
export function memoryReader(bytes: Uint8Array): ChunkReader {
  let position = 0;
  let closed = false;
  return {
    size: bytes.length,
    async read(length, offset = position) {
      if (closed) throw new Error('the reader is closed');
      const start = Math.min(offset, bytes.length);
      const end = Math.min(start + length, bytes.length);
      position = end;
      return bytes.subarray(start, end);
    },
    async close() {
      closed = true;
    },
  };
}

export function memorySource(name: string, bytes: Uint8Array): ByteSource {
  return { name, size: bytes.length, open: async () => memoryReader(bytes) };
}

export function checkCancelled(fileName: string, signal: AbortSignal | undefined): void {
  if (signal?.aborted) throw new ImportError('cancelled', fileName);
}

/** One read of the device, its failure named as such. */
export async function readAt(
  reader: ChunkReader,
  fileName: string,
  length: number,
  offset?: number,
): Promise<Uint8Array> {
  try {
    return await reader.read(length, offset);
  } catch {
    throw new ImportError('readFailed', fileName);
  }
}

/** The file from its start, a chunk at a time, with progress, until its end or a cancel. */
export async function* readChunks(
  reader: ChunkReader,
  fileName: string,
  control: ReadControl = {},
  chunkBytes = CHUNK_BYTES,
): AsyncGenerator<Uint8Array> {
  let read = 0;
  let offset: number | undefined = 0;
  for (;;) {
    checkCancelled(fileName, control.signal);
    const chunk = await readAt(reader, fileName, chunkBytes, offset);
    offset = undefined;
    if (chunk.length === 0) return;
    read += chunk.length;
    control.onProgress?.(read, reader.size);
    yield chunk;
  }
}

/** The whole file in memory, for the kinds read as one text; larger than `limit` is refused. */
export async function readWhole(
  reader: ChunkReader,
  fileName: string,
  control: ReadControl,
  limit: number,
): Promise<Uint8Array> {
  if (reader.size > limit) throw new ImportError('tooLarge', fileName);
  const chunks: Uint8Array[] = [];
  let length = 0;
  for await (const chunk of readChunks(reader, fileName, control)) {
    length += chunk.length;
    if (length > limit) throw new ImportError('tooLarge', fileName);
    chunks.push(chunk);
  }
  return concat(chunks, length);
}

export function concat(chunks: Uint8Array[], length = chunks.reduce((n, c) => n + c.length, 0)) {
  if (chunks.length === 1) return chunks[0];
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

/**
 * UTF-8 text of a stream of chunks, strict: a character cut between two chunks waits for the
 * rest; a bad byte fails with `Utf8Error`.
 */
export class Utf8Stream {
  private rest: Uint8Array | null = null;

  write(chunk: Uint8Array): string {
    let bytes = chunk;
    if (this.rest) {
      bytes = concat([this.rest, chunk]);
      this.rest = null;
    }
    const end = completeEnd(bytes);
    if (end < bytes.length) this.rest = bytes.slice(end);
    return end === 0 ? '' : decodeUtf8(end === bytes.length ? bytes : bytes.subarray(0, end));
  }

  /** The end of the text: bytes still waiting for the rest of their character are a fault. */
  end(): void {
    if (this.rest) throw new Utf8Error('its bytes are not valid UTF-8');
  }
}

/** Where the last whole character of the bytes ends. */
function completeEnd(bytes: Uint8Array): number {
  const n = bytes.length;
  // A character is at most 4 bytes: look back at most 3 for the lead byte of the last one.
  for (let back = 1; back <= Math.min(4, n); back++) {
    const b = bytes[n - back];
    if ((b & 0xc0) === 0x80) continue; // a continuation byte
    const need = b >= 0xf0 ? 4 : b >= 0xe0 ? 3 : b >= 0xc0 ? 2 : 1;
    return need > back ? n - back : n;
  }
  return n;
}

/**
 * UTF-16 text of a stream of chunks, of the byte order its mark gave: a byte or a high
 * surrogate cut off at a chunk's end waits for the rest.
 */
class Utf16Stream {
  private odd: number | null = null;
  private high = '';

  constructor(private readonly littleEndian: boolean) {}

  write(chunk: Uint8Array): string {
    let bytes = chunk;
    if (this.odd !== null) {
      bytes = concat([Uint8Array.of(this.odd), chunk]);
      this.odd = null;
    }
    const pairs = bytes.length >> 1;
    if (bytes.length % 2 === 1) this.odd = bytes[bytes.length - 1];
    const units = new Uint16Array(pairs);
    for (let i = 0; i < pairs; i++) {
      const a = bytes[2 * i];
      const b = bytes[2 * i + 1];
      units[i] = this.littleEndian ? a | (b << 8) : (a << 8) | b;
    }
    let text = this.high;
    // In pieces: a call with every unit of a large chunk as an argument overflows the stack.
    for (let i = 0; i < pairs; i += 8192) {
      text += String.fromCharCode(...units.subarray(i, Math.min(i + 8192, pairs)));
    }
    this.high = '';
    const last = text.charCodeAt(text.length - 1);
    if (last >= 0xd800 && last <= 0xdbff) {
      this.high = text.slice(-1);
      text = text.slice(0, -1);
    }
    return text;
  }

  end(): void {
    if (this.odd !== null || this.high !== '')
      throw new Utf8Error('its bytes are not valid UTF-16');
  }
}

/**
 * The text of a stream of chunks, UTF-8 unless it starts with a UTF-16 byte order mark (as the
 * Health app's export.xml can); the mark itself is not part of the text.
 */
export class TextStream {
  private inner: Utf8Stream | Utf16Stream | null = null;
  private start: Uint8Array | null = null;

  write(chunk: Uint8Array): string {
    if (this.inner) return this.inner.write(chunk);
    const bytes = this.start ? concat([this.start, chunk]) : chunk;
    if (bytes.length === 0 || (bytes.length === 1 && bytes[0] >= 0xfe)) {
      this.start = bytes;
      return '';
    }
    this.start = null;
    if (bytes[0] === 0xff && bytes[1] === 0xfe) {
      this.inner = new Utf16Stream(true);
      return this.inner.write(bytes.subarray(2));
    }
    if (bytes[0] === 0xfe && bytes[1] === 0xff) {
      this.inner = new Utf16Stream(false);
      return this.inner.write(bytes.subarray(2));
    }
    this.inner = new Utf8Stream();
    const text = this.inner.write(bytes);
    return text.startsWith('\uFEFF') ? text.slice(1) : text;
  }

  end(): void {
    // A lone first byte of a mark is no text.
    if (this.start && this.start.length > 0) throw new Utf8Error('its bytes are not valid UTF-8');
    this.inner?.end();
  }
}
