/*
 * Turns test input into bytes and runs it through openImport. The bytes come from a fixture on
 * disk, a string or a zip packed in memory, and can be recoded as UTF-16; history reads them from
 * memory under fixed options, so today is the same on each run.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Uint8ArrayReader, Uint8ArrayWriter, ZipWriter } from '@zip.js/zip.js';

import { memorySource } from '../api/imports/byteSource';
import { openImport, type OpenOptions } from '../api/imports/openImport';
import { extrasLine } from '../i18n/importNote';

// What the tests of other apps' exports read files with.

export const fixture = (name: string) =>
  new Uint8Array(readFileSync(join(__dirname, '..', 'api', 'imports', 'fixtures', name)));
export const text = (s: string) => new TextEncoder().encode(s);
export const options: OpenOptions = { today: '2024-12-31', periodLength: 5, extrasLine };

export async function zipOf(
  files: Record<string, Uint8Array>,
  encryption?: { password: string; zipCrypto?: boolean },
): Promise<Uint8Array> {
  const writer = new ZipWriter(new Uint8ArrayWriter(), encryption);
  for (const [name, bytes] of Object.entries(files))
    await writer.add(name, new Uint8ArrayReader(bytes));
  return writer.close();
}

/** The text in UTF-16 with its byte order mark, as an editor may save export.xml again. */
export function utf16(bytes: Uint8Array, order: 'le' | 'be'): Uint8Array {
  // TextDecoder drops a UTF-8 mark at the start, so the result carries just the one added here.
  const le = Buffer.concat([
    Buffer.from([0xff, 0xfe]),
    Buffer.from(new TextDecoder().decode(bytes), 'utf16le'),
  ]);
  if (order === 'le') return new Uint8Array(le);
  const be = Buffer.from(le);
  // Swaps each byte pair, the mark included: FF FE 41 00 becomes FE FF 00 41.
  for (let i = 0; i + 1 < be.length; i += 2) [be[i], be[i + 1]] = [le[i + 1], le[i]];
  return new Uint8Array(be);
}

/** Another app's export as the import reads it. */
export async function history(name: string, bytes: Uint8Array, extra: Partial<OpenOptions> = {}) {
  const opened = await openImport(memorySource(name, bytes), { ...options, ...extra });
  // Fails here with the file's name, not later on a missing history.
  if (!('history' in opened)) throw new Error(`${name} was not read as another app's export`);
  return opened.history;
}
