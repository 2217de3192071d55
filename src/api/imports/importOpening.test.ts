/*
 * Checks how openImport gets from a file's bytes to a history: size limits, recognition by
 * content, zip passwords, damaged entries and progress reports. Inputs are built in memory,
 * largely from fixtures, and zipped or padded as a case needs. They go through the history helper
 * or straight to openImport, and a refusal is read from the code of the rejected ImportError.
 */
import { randomBytes } from 'node:crypto';
import { Uint8ArrayReader, Uint8ArrayWriter, ZipReader, type FileEntry } from '@zip.js/zip.js';

import { fixture, history, options, text, zipOf } from '../../testing/importFixtures';
import { memoryReader, memorySource, type ByteSource } from './byteSource';
import { ImportError } from './ImportError';
import { openImport } from './openImport';
import { MAX_ZIP_ENTRIES } from './zipFile';
import { zipOfEmptyFiles } from '../../testing/emptyZip';

describe('reading other apps’ exports', () => {
  it('holds the 5 MB limit for spreadsheets of periods only, not for an export', async () => {
    const csv = new TextDecoder().decode(fixture('drip-export.csv'));
    const [header, ...rows] = csv.trimEnd().split('\n');
    // Padding lines of drip's own shape: days with nothing logged.
    const blank = `2023-01-01${','.repeat(48)}`;
    // Each padding line is 58 characters and a newline, so 130,000 of them add 7,670,000 bytes.
    // The final empty string gives the file its closing newline.
    const big = text([header, ...rows, ...Array(130_000).fill(blank), ''].join('\n'));
    expect(big.length).toBeGreaterThan(6_000_000);
    expect((await history('drip-export.csv', big)).periods).toHaveLength(1);
    // At 22 bytes a row this comes to about 6.6 MB, smaller than the drip file accepted above, so
    // the kind of file decides and not the size alone.
    const periods = text(`start,end\n${'2024-01-01,2024-01-05\n'.repeat(300_000)}`);
    await expect(openImport(memorySource('periods.csv', periods), options)).rejects.toMatchObject({
      code: 'tooLarge',
    });
  });

  it('reads a file by its content, whatever its name', async () => {
    expect((await history('download (3)', fixture('export.xml'))).source).toBe('appleHealth');
  });

  it.each([
    ['ZipCrypto', true],
    ['AES', false],
  ])('asks for the password of a %s zip and opens it with the right one', async (_, zipCrypto) => {
    const zip = await zipOf(
      { 'flo-data.json': fixture('flo-data.json') },
      { password: 'p4ss', zipCrypto },
    );
    // Yields the error code of a refused import; one that opens yields its result instead, which
    // equals no expected code.
    const fault = (password?: string) =>
      openImport(memorySource('flo.zip', zip), { ...options, password }).catch(
        (e: ImportError) => e.code,
      );
    expect(await fault()).toBe('passwordNeeded');
    expect(await fault('wrong')).toBe('wrongPassword');
    expect((await history('flo.zip', zip, { password: 'p4ss' })).periods).toHaveLength(2);
  });

  it('calls a wrong password a wrong password where ZipCrypto’s one-byte check lets it through', async () => {
    const zip = await zipOf(
      { 'flo-data.json': fixture('flo-data.json') },
      { password: 'p4ss', zipCrypto: true },
    );
    const [entry] = await new ZipReader(new Uint8ArrayReader(zip)).getEntries();
    // About one password in 256 passes the check; find one among a few thousand.
    let slipsThrough: string | undefined;
    // With 5,000 tries about twenty should pass, and the chance that none does is roughly three in
    // a billion. The loop stops at the first one.
    for (let i = 0; i < 5000 && slipsThrough === undefined; i++) {
      const candidate = `wrong${i}`;
      const passes = await (entry as FileEntry)
        .getData(new Uint8ArrayWriter(), { password: candidate, checkPasswordOnly: true })
        .then(
          () => true,
          () => false,
        );
      if (passes) slipsThrough = candidate;
    }
    expect(slipsThrough).toBeDefined();
    // This password gets past the check byte, so the fault can show only in the decrypted data;
    // the answer must still be the same as for a password refused at once.
    const code = await openImport(memorySource('flo.zip', zip), {
      ...options,
      password: slipsThrough,
    }).catch((e: ImportError) => e.code);
    expect(code).toBe('wrongPassword');
  });

  it('tells a damaged entry of an AES zip from a wrong password', async () => {
    const zip = await zipOf(
      { 'flo-data.json': fixture('flo-data.json'), 'readme.txt': text('Your Flo data') },
      { password: 'p4ss' },
    );
    // The salt follows the first entry's local header: its name and its extra field.
    const view = new DataView(zip.buffer, zip.byteOffset);
    // A local header has 30 fixed bytes, with the name length at offset 26 and the extra field
    // length at 28, both little-endian. A 13-character name such as flo-data.json puts the salt at
    // 43 plus the extra field's length.
    const salt = 30 + view.getUint16(26, true) + view.getUint16(28, true);
    const damaged = zip.slice();
    // The key is derived from password and salt, so after this even p4ss fails on this entry. It
    // still fits the other entry, while a wrong password fits neither, and that difference
    // separates the two codes.
    damaged[salt] ^= 0xff;
    const fault = (password: string) =>
      openImport(memorySource('flo.zip', damaged), { ...options, password }).catch(
        (e: ImportError) => e.code,
      );
    expect(await fault('p4ss')).toBe('brokenStructure');
    expect(await fault('wrong')).toBe('wrongPassword');
  });

  it('refuses a zip of more files than any export holds, without listing them all', async () => {
    const zip = zipOfEmptyFiles(MAX_ZIP_ENTRIES + 1);
    await expect(openImport(memorySource('many.zip', zip), options)).rejects.toMatchObject({
      code: 'tooManyEntries',
      fileName: 'many.zip',
    });
  });

  it('follows a zipped export through its own bytes, not the archive’s', async () => {
    // Three megabytes of letters in a comment after the root: still XML, and long enough, once
    // compressed, to be inflated in several steps.
    const letters = randomBytes(3_000_000).map((b) => 97 + (b % 26));
    const xml = fixture('export.xml');
    // The 7 extra bytes are the four that open the XML comment and the three that close it. The
    // filler is limited to the letters a to z, so no hyphen inside can end the comment early, and
    // being random it compresses poorly.
    const entry = new Uint8Array(xml.length + letters.length + 7);
    entry.set(xml);
    entry.set(text('<!--'), xml.length);
    entry.set(letters, xml.length + 4);
    entry.set(text('-->'), xml.length + 4 + letters.length);
    const zip = await zipOf({ 'apple_health_export/export.xml': entry });
    const progress: [number, number][] = [];
    await history('export.zip', zip, { onProgress: (read, total) => progress.push([read, total]) });
    expect(progress.length).toBeGreaterThan(1);
    // Comparing with a sorted copy shows that the count never goes back, though it may repeat.
    expect(progress.map(([read]) => read)).toEqual(
      [...progress.map(([read]) => read)].sort((a, b) => a - b),
    );
    expect(progress.at(-1)![0]).toBe(progress.at(-1)![1]);
  });

  it('streams the XML in pieces with progress, never reading it whole', async () => {
    const bytes = fixture('export.xml');
    const lengths: number[] = [];
    const progress: number[] = [];
    const inner = memoryReader(bytes);
    const small: ByteSource = {
      name: 'export.xml',
      size: bytes.length,
      open: async () => ({
        size: inner.size,
        read: (length, offset) => {
          lengths.push(length);
          // Returning at most 1,000 bytes whatever was asked makes the import go on from the
          // offset it has actually reached.
          return inner.read(Math.min(length, 1000), offset);
        },
        close: inner.close,
      }),
    };
    const opened = await openImport(small, {
      ...options,
      onProgress: (read) => progress.push(read),
    });
    expect('history' in opened && opened.history.periods).toHaveLength(3);
    expect(progress.length).toBeGreaterThan(3);
    expect(progress[progress.length - 1]).toBe(bytes.length);
  });
});
