import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';

import { kdf } from '../../platform/kdf';
import { randomBytes as platformRandomBytes } from '../../platform/randomBytes';
import type { RandomBytes } from '../../platform/types';
import { jsonNumber, type JsonObject } from '../storage/json';
import { decodeUtf8 } from '../storage/utf8';
import { BackupError, fileError, WRONG_PASSPHRASE } from './BackupError';
import { fromBase64, toBase64 } from './base64';
import { BACKUP_VERSION, ENCRYPTED_FORMAT } from './backupFile';

export interface ScryptParams {
  N: number;
  r: number;
  p: number;
}

/**
 * About 0.2 s in Node on this project's build machine; a mid-range phone runs this pure-JS code
 * three to five times slower, so about a second there, with 32 MiB of memory. Files carry their
 * own parameters, so a later build may raise them without losing old backups.
 */
export const SCRYPT_PARAMS: ScryptParams = { N: 2 ** 15, r: 8, p: 1 };

// A file may name its own cost, but at most four times the work and the memory of what this app
// writes: a file asking for more would keep a phone busy for minutes, or out of memory.
export const MAX_COST_MULTIPLE = 4;
const MAX_SCRYPT_WORK = MAX_COST_MULTIPLE * SCRYPT_PARAMS.N * SCRYPT_PARAMS.r * SCRYPT_PARAMS.p;
const MAX_SCRYPT_MEMORY = MAX_COST_MULTIPLE * 128 * SCRYPT_PARAMS.r * SCRYPT_PARAMS.N;
const SALT_BYTES = 16;
// The sealed data ends in the cipher's 16-byte tag: anything shorter was cut.
const TAG_BYTES = 16;
const NONCE_BYTES = 24;
const KEY_BYTES = 32;

export interface CryptoOptions {
  /** Called with 0..1 while the key is derived, the slow part. */
  onProgress?: (fraction: number) => void;
  /** Once aborted, the derivation stops at its next step and the work rejects with Cancelled. */
  signal?: { readonly aborted: boolean };
  /** Only for making small test files; real backups use SCRYPT_PARAMS. */
  params?: ScryptParams;
  random?: RandomBytes;
}

// The same passphrase typed on another keyboard may arrive in another Unicode form.
function normalized(passphrase: string): string {
  return typeof passphrase.normalize === 'function' ? passphrase.normalize('NFC') : passphrase;
}

/** She cancelled while the key was being derived; the derivation has stopped. */
export class Cancelled extends Error {
  readonly code = 'cancelled';
  constructor() {
    super('cancelled');
    this.name = 'Cancelled';
  }
}

async function deriveKey(
  passphrase: string,
  salt: Uint8Array,
  params: ScryptParams,
  { onProgress, signal }: Pick<CryptoOptions, 'onProgress' | 'signal'> = {},
): Promise<Uint8Array> {
  if (signal?.aborted) throw new Cancelled();
  const maxmem =
    Math.max(MAX_SCRYPT_MEMORY, 128 * params.r * (params.N + params.p + 1)) + 1024 * 1024;
  // Native code on phones (no steps between its start and end), JavaScript in the browser.
  const password = new TextEncoder().encode(normalized(passphrase));
  return kdf.scrypt(password, salt, { ...params, dkLen: KEY_BYTES, maxmem }, (fraction) => {
    // Called between steps of the derivation: throwing here stops it and wipes its memory.
    if (signal?.aborted) throw new Cancelled();
    onProgress?.(fraction);
  });
}

/** The encrypted file's text for a plain backup's text. The passphrase is used and dropped. */
export async function encryptBackup(
  plainText: string,
  passphrase: string,
  options: CryptoOptions = {},
): Promise<string> {
  const random = options.random ?? platformRandomBytes;
  const params = options.params ?? SCRYPT_PARAMS;
  const salt = random.get(SALT_BYTES);
  const nonce = random.get(NONCE_BYTES);
  const key = await deriveKey(passphrase, salt, params, options);
  try {
    const data = xchacha20poly1305(key, nonce).encrypt(new TextEncoder().encode(plainText));
    return JSON.stringify({
      format: ENCRYPTED_FORMAT,
      version: BACKUP_VERSION,
      kdf: { name: 'scrypt', N: params.N, r: params.r, p: params.p, salt: toBase64(salt) },
      cipher: 'xchacha20-poly1305',
      nonce: toBase64(nonce),
      data: toBase64(data),
    });
  } finally {
    key.fill(0);
  }
}

/** An encrypted backup's parts, checked before any slow work is done. */
export interface LockedBackup {
  fileName: string;
  params: ScryptParams;
  salt: Uint8Array;
  nonce: Uint8Array;
  data: Uint8Array;
}

function isPowerOfTwo(n: number): boolean {
  return Number.isInteger(n) && n >= 2 && (n & (n - 1)) === 0;
}

export function readLockedBackup(fileName: string, json: JsonObject): LockedBackup {
  const damaged = () => fileError(fileName, 'encryptionDamaged');
  const kdf = json.kdf;
  if (typeof kdf !== 'object' || kdf === null || Array.isArray(kdf) || !('name' in kdf))
    throw damaged();
  const k = kdf as JsonObject;
  const N = jsonNumber(k.N);
  const r = jsonNumber(k.r);
  const p = jsonNumber(k.p);
  if (k.name !== 'scrypt' || json.cipher !== 'xchacha20-poly1305') throw damaged();
  if (N === undefined || r === undefined || p === undefined) throw damaged();
  if (!isPowerOfTwo(N) || !Number.isInteger(r) || !Number.isInteger(p) || r < 1 || p < 1) {
    throw damaged();
  }
  if (128 * r * N > MAX_SCRYPT_MEMORY || N * r * p > MAX_SCRYPT_WORK) {
    throw fileError(fileName, 'tooMuchWork', { max: MAX_COST_MULTIPLE });
  }
  const salt = typeof k.salt === 'string' ? fromBase64(k.salt) : null;
  const nonce = typeof json.nonce === 'string' ? fromBase64(json.nonce) : null;
  const data = typeof json.data === 'string' ? fromBase64(json.data) : null;
  if (!salt || salt.length < SALT_BYTES || salt.length > 64) throw damaged();
  if (!nonce || nonce.length !== NONCE_BYTES || !data || data.length < TAG_BYTES) throw damaged();
  return { fileName, params: { N, r, p }, salt, nonce, data };
}

/**
 * The plain backup's text inside an encrypted one. A wrong passphrase and altered data look the
 * same to the cipher; either way nothing is opened.
 */
export async function decryptBackup(
  locked: LockedBackup,
  passphrase: string,
  options: Pick<CryptoOptions, 'onProgress' | 'signal'> = {},
): Promise<string> {
  const key = await deriveKey(passphrase, locked.salt, locked.params, options);
  let plain: Uint8Array;
  try {
    plain = xchacha20poly1305(key, locked.nonce).decrypt(locked.data);
  } catch {
    throw new BackupError(WRONG_PASSPHRASE, {}, locked.fileName);
  } finally {
    key.fill(0);
  }
  try {
    return decodeUtf8(plain);
  } catch {
    throw fileError(locked.fileName, 'notText');
  }
}
