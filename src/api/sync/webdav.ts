import { SaxesParser } from 'saxes';

import { http as platformHttp } from '../../platform/http';
import type { Http } from '../../platform/types';
import { toBase64 } from '../backup/base64';
import { SyncError, type SyncErrorCode } from './SyncError';

export interface Account {
  /** The WebDAV folder, e.g. https://cloud.example/remote.php/dav/files/her/ */
  url: string;
  user: string;
  password: string;
}

export interface RemoteFile {
  name: string;
  size: number;
}

export interface WebDavOptions {
  http?: Http;
  /**
   * Per request, from sending it to the last byte of its answer: a server that answers slowly,
   * not at all, or sends its headers and then stalls, never holds the app longer.
   */
  timeoutMs?: number;
  /** Sync stopped on this device: every request in flight ends at once, and no new one starts. */
  signal?: AbortSignal;
}

const DEFAULT_TIMEOUT_MS = 30_000;
// Far beyond what Ravelle writes (a listing of a few dozen files; a 40-year log is a few MB),
// so only a server that is not hers, or one that never stops sending, reaches them.
export const MAX_LISTING_BYTES = 4 * 1024 * 1024;
export const MAX_FILE_BYTES = 64 * 1024 * 1024;

/** An answer read whole: its status, and its bytes when they were asked for. */
interface Answer {
  status: number;
  ok: boolean;
  bytes: Uint8Array | null;
}

const LOOPBACK = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\])$/i;

/**
 * The folder address she typed, made whole (a trailing "/"). Plain http would hand her password
 * and the files' names to anyone on the way, so it is taken only for this device itself.
 */
export function folderAddress(typed: string): string {
  const text = typed.trim();
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new SyncError('badAddress');
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new SyncError('badAddress');
  if (url.protocol === 'http:' && !LOOPBACK.test(url.hostname)) {
    throw new SyncError('insecureAddress');
  }
  if (url.username || url.password || url.search || url.hash) throw new SyncError('badAddress');
  const path = url.pathname.endsWith('/') ? url.pathname : `${url.pathname}/`;
  return `${url.protocol}//${url.host}${path}`;
}

function utf8Base64(text: string): string {
  return toBase64(new TextEncoder().encode(text));
}

/** A WebDAV folder on her server through fetch: list, read, write and delete its files. */
export class WebDavClient {
  readonly base: string;
  private readonly auth: string;
  private readonly http: Http;
  private readonly timeoutMs: number;
  private readonly signal: AbortSignal | undefined;

  constructor(account: Account, options: WebDavOptions = {}) {
    this.base = folderAddress(account.url);
    this.auth = `Basic ${utf8Base64(`${account.user}:${account.password}`)}`;
    this.http = options.http ?? platformHttp;
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.signal = options.signal;
  }

  /** The address of a path below the folder; each part is escaped, so no name can climb out. */
  urlOf(path: string): string {
    return this.base + path.split('/').map(encodeURIComponent).join('/');
  }

  /** The files directly in `folder` (a path ending in "/"), or null when there is no such folder. */
  async list(folder: string): Promise<RemoteFile[] | null> {
    const url = this.urlOf(folder);
    const response = await this.request(
      url,
      {
        method: 'PROPFIND',
        headers: { Depth: '1', 'Content-Type': 'application/xml; charset=utf-8' },
        body: '<?xml version="1.0" encoding="utf-8"?><d:propfind xmlns:d="DAV:"><d:prop><d:resourcetype/><d:getcontentlength/></d:prop></d:propfind>',
      },
      { when: (status) => status === 207, max: MAX_LISTING_BYTES, tooLarge: 'notWebDav' },
    );
    if (response.status === 404) return null;
    if (response.status !== 207) throw statusError(response.status, 'PROPFIND');
    return filesOf(new TextDecoder().decode(response.bytes!), new URL(url).pathname);
  }

  /** Makes the folder; one that is already there is no fault. */
  async makeFolder(folder: string): Promise<void> {
    const response = await this.request(this.urlOf(folder), { method: 'MKCOL' });
    // 405: the folder exists (RFC 4918 9.3.1).
    if (response.status === 201 || response.status === 405) return;
    throw statusError(response.status, 'MKCOL');
  }

  /** The file's bytes, or null when it is not there. */
  async get(path: string): Promise<Uint8Array | null> {
    const response = await this.request(
      this.urlOf(path),
      { method: 'GET' },
      { when: (status) => status === 200, max: MAX_FILE_BYTES, tooLarge: 'damaged' },
    );
    if (response.status === 404) return null;
    if (response.status !== 200) throw statusError(response.status, 'GET');
    return response.bytes!;
  }

  async put(path: string, bytes: Uint8Array): Promise<void> {
    const response = await this.request(this.urlOf(path), {
      method: 'PUT',
      headers: { 'Content-Type': 'application/octet-stream' },
      // A browser takes a Blob's bytes off the page's thread (an ArrayBuffer of a few MiB held
      // it for a quarter of a second at a phone's speed); elsewhere a plain ArrayBuffer, which
      // every fetch takes (React Native's copies views less surely, and makes no Blob of bytes).
      body: this.http.inBrowser
        ? new Blob([bytes as Uint8Array<ArrayBuffer>])
        : (bytes.buffer.slice(
            bytes.byteOffset,
            bytes.byteOffset + bytes.byteLength,
          ) as ArrayBuffer),
    });
    if (response.status === 201 || response.status === 204 || response.status === 200) return;
    throw statusError(response.status, 'PUT');
  }

  /** Deletes a file or a folder with all it holds; one that is gone is no fault. */
  async remove(path: string): Promise<void> {
    const response = await this.request(this.urlOf(path), { method: 'DELETE' });
    if (response.ok || response.status === 404) return;
    throw statusError(response.status, 'DELETE');
  }

  /**
   * One request and its whole answer under one deadline. The body is read only for the statuses
   * `read.when` names, and never beyond `read.max` bytes; any other body is let go unread.
   */
  private async request(
    url: string,
    init: RequestInit,
    read?: { when: (status: number) => boolean; max: number; tooLarge: SyncErrorCode },
  ): Promise<Answer> {
    if (this.signal?.aborted) throw new SyncError('stopped');
    const controller = new AbortController();
    let ended: SyncErrorCode | null = null;
    let expire: (e: SyncError) => void = () => {};
    // Raced against each wait: a fetch whose body ignores the abort still lets go of the app.
    const expired = new Promise<never>((_, reject) => {
      expire = reject;
    });
    expired.catch(() => undefined);
    const end = (code: SyncErrorCode) => {
      if (ended) return;
      ended = code;
      controller.abort();
      expire(new SyncError(code));
    };
    const timer = setTimeout(() => end('timeout'), this.timeoutMs);
    const onStop = () => end('stopped');
    this.signal?.addEventListener('abort', onStop);
    let answered = false;
    try {
      const response = await Promise.race([
        this.http.fetch(url, {
          ...init,
          headers: { ...(init.headers as Record<string, string>), Authorization: this.auth },
          signal: controller.signal,
          // Her password goes in the header it is given here, never in a cookie of the browser.
          credentials: 'omit',
          cache: 'no-store',
        }),
        expired,
      ]);
      answered = true;
      if (!read || !read.when(response.status)) {
        void response.body?.cancel().catch(() => undefined);
        return { status: response.status, ok: response.ok, bytes: null };
      }
      const bytes = await Promise.race([readCapped(response, read.max, read.tooLarge), expired]);
      return { status: response.status, ok: response.ok, bytes };
    } catch (e) {
      if (ended) throw new SyncError(ended);
      if (e instanceof SyncError) throw e;
      // Cut off in the middle of the answer: the connection went.
      if (answered) throw new SyncError(isTimeout(e) ? 'timeout' : 'unreachable');
      throw await this.failure(e, url);
    } finally {
      clearTimeout(timer);
      this.signal?.removeEventListener('abort', onStop);
      if (!ended) controller.abort();
    }
  }

  /** What a fetch that got no answer at all most likely ran into. */
  private async failure(e: unknown, url: string): Promise<SyncError> {
    const cause = (e as { cause?: { code?: unknown; message?: unknown } } | null)?.cause;
    const said = `${(e as Error)?.message ?? ''} ${String(cause?.code ?? '')} ${String(cause?.message ?? '')}`;
    if (/certif|ssl|tls|trust anchor|self[ -]signed|CERT_|UNABLE_TO_VERIFY|handshake/i.test(said)) {
      return new SyncError('certificate');
    }
    if (this.http.inBrowser && (await this.answersWithoutCors(url))) return new SyncError('cors');
    return new SyncError('unreachable');
  }

  /** A browser's "failed to fetch" hides a refusal for CORS: the server answering an opaque request tells it. */
  private async answersWithoutCors(url: string): Promise<boolean> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), Math.min(this.timeoutMs, 10_000));
    try {
      await this.http.fetch(url, {
        method: 'GET',
        mode: 'no-cors',
        credentials: 'omit',
        signal: controller.signal,
      });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The body's bytes, refused once they pass `max` (read piece by piece where the fetch allows). */
async function readCapped(
  response: Response,
  max: number,
  tooLarge: SyncErrorCode,
): Promise<Uint8Array> {
  const declared = Number(response.headers?.get?.('content-length'));
  if (Number.isFinite(declared) && declared > max) {
    void response.body?.cancel().catch(() => undefined);
    throw new SyncError(tooLarge);
  }
  const reader = response.body?.getReader?.();
  if (!reader) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length > max) throw new SyncError(tooLarge);
    return bytes;
  }
  const pieces: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.length;
    if (total > max) {
      void reader.cancel().catch(() => undefined);
      throw new SyncError(tooLarge);
    }
    pieces.push(value);
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const piece of pieces) {
    bytes.set(piece, at);
    at += piece.length;
  }
  return bytes;
}

function isTimeout(e: unknown): boolean {
  return (e as { name?: unknown } | null)?.name === 'AbortError';
}

function statusError(status: number, method: string): SyncError {
  if (status === 401) return new SyncError('wrongPassword', status);
  if (status === 403) return new SyncError('forbidden', status);
  if (status === 507) return new SyncError('noSpace', status);
  if (status === 404 || status === 409) return new SyncError('notFound', status);
  // A plain web server refuses the WebDAV methods, or answers a listing with a page.
  if (status === 405 || status === 501 || (method === 'PROPFIND' && status < 300)) {
    return new SyncError('notWebDav', status);
  }
  if (status >= 500) return new SyncError('serverError', status);
  return new SyncError('notWebDav', status);
}

/**
 * The files of a PROPFIND answer, the folder itself and sub-folders left out. Names are read from
 * the hrefs (absolute or full URLs, escaped as the server likes).
 */
export function filesOf(xml: string, folderPath: string): RemoteFile[] {
  const parser = new SaxesParser({ xmlns: true });
  const files: RemoteFile[] = [];
  let href = '';
  let size = 0;
  let collection = false;
  let text = '';
  let inResponse = false;
  parser.on('opentag', (tag) => {
    text = '';
    if (tag.uri !== 'DAV:') return;
    if (tag.local === 'response') {
      inResponse = true;
      href = '';
      size = 0;
      collection = false;
    } else if (tag.local === 'collection' && inResponse) collection = true;
  });
  parser.on('text', (t) => {
    text += t;
  });
  parser.on('closetag', (tag) => {
    if (tag.uri !== 'DAV:') return;
    if (tag.local === 'href') href = text.trim();
    else if (tag.local === 'getcontentlength') size = Number(text.trim()) || 0;
    else if (tag.local === 'response') {
      inResponse = false;
      const name = nameIn(href, folderPath);
      if (name && !collection) files.push({ name, size });
    }
  });
  try {
    parser.write(xml).close();
  } catch {
    throw new SyncError('notWebDav');
  }
  return files;
}

function nameIn(href: string, folderPath: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(new URL(href, 'http://x').pathname);
  } catch {
    return null;
  }
  const folder = decodeURIComponent(folderPath);
  if (!path.startsWith(folder)) return null;
  const rest = path.slice(folder.length);
  return rest && !rest.includes('/') ? rest : null;
}
