import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { SyncError } from './SyncError';
import { WORDS } from './wordList';

/** 16 words of one byte each: 128 random bits, out of reach of any search. */
export const KEY_WORDS = 16;

const byPrefix = new Map(WORDS.map((word, i) => [word.slice(0, 4), i]));

/** The key's words, in the order she writes them down. */
export function keyToWords(key: Uint8Array): string[] {
  return [...key].map((byte) => WORDS[byte]);
}

/**
 * The key from her words: any case, any spacing or punctuation between them, and a word known by
 * its first four letters, so "Kettle", "kett" and "kettel" all count. The error names the word.
 */
export function wordsToKey(text: string): Uint8Array {
  const words = text
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter((w) => w.length > 0);
  const bytes = words.map((word, i) => {
    const index = word.length >= 3 ? byPrefix.get(word.slice(0, 4)) : undefined;
    if (index === undefined) throw new SyncError('badKey', i + 1);
    return index;
  });
  if (bytes.length !== KEY_WORDS) throw new SyncError('badKey');
  return Uint8Array.from(bytes);
}

/**
 * The key the files are sealed with. The words already hold 128 random bits, so a fast
 * derivation is enough; a password-style slow one would only make every sync slow.
 */
export function fileKey(syncKey: Uint8Array): Uint8Array {
  return hkdf(
    sha256,
    syncKey,
    new TextEncoder().encode('ravelle sync'),
    new TextEncoder().encode('file key 1'),
    32,
  );
}
