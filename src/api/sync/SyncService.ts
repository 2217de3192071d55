import { files } from '../../platform/files';
import { lockSecrets as platformSecrets } from '../../platform/lockSecrets';
import { preferences as platformPreferences } from '../../platform/preferences';
import { randomBytes as platformRandomBytes } from '../../platform/randomBytes';
import type { Http, LockSecrets, Preferences, RandomBytes } from '../../platform/types';
import { fromBase64, toBase64 } from '../backup/base64';
import { changeStores } from '../storage/journal';
import { RecordStore } from '../storage/RecordStore';
import { stampChanges, stampsStore, takeMissedChange } from './changeStamps';
import { versionStoreNames } from './bookkeeping';
import {
  FOLDER,
  SYNC_STORE,
  syncOnce,
  type SyncContext,
  type SyncMode,
  type SyncResult,
} from './engine';
import { applyPlans, syncedStores } from './localData';
import { keyToWords, KEY_WORDS, wordsToKey } from './syncKey';
import { SyncError, type SyncErrorCode } from './SyncError';
import { folderAddress, WebDavClient, type Account } from './webdav';

// Kept like the app lock's record: the keychain or keystore on phones, never in a backup.
const ACCOUNT_KEY = 'syncAccount';
const KEY_KEY = 'syncKey';
// Not secret: when the last sync ran and how it ended.
const STATUS_KEY = 'syncStatus';

export interface SyncStatus {
  /** Whether this device syncs at all. */
  on: boolean;
  /** The server address and user name (never the password), while on. */
  server?: string;
  user?: string;
  /** When the last sync that went through ended, in ms since the epoch. */
  lastSyncedAt?: number;
  /** Why the last attempt failed, when it did. */
  error?: SyncErrorCode;
  running: boolean;
}

interface Stored {
  account: Account;
  key: Uint8Array;
  deviceId: string;
}

export interface SyncServiceDeps {
  secrets?: LockSecrets;
  preferences?: Preferences;
  random?: RandomBytes;
  http?: Http;
  stores?: SyncContext['stores'];
  apply?: SyncContext['apply'];
  now?: () => number;
  timeoutMs?: number;
}

function hex(bytes: Uint8Array): string {
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

function asSyncError(e: unknown): SyncError {
  return e instanceof SyncError ? e : new SyncError('saveFailed');
}

/** Sync on this device: set up, run, stop. One run at a time; a call during a run waits for it. */
export class SyncService {
  private readonly secrets: LockSecrets;
  private readonly preferences: Preferences;
  private readonly random: RandomBytes;
  private running: Promise<unknown> = Promise.resolve();
  private busy = false;
  // Grows at every stop: a run begun before it is abandoned, and its late answer changes nothing.
  private generation = 0;
  private stopRunning = new AbortController();
  // The stamps store of the last run that looked at every record: while the same one is open,
  // the stores were not opened anew and every change since is stamped in it.
  private lookedAtAll: RecordStore | null = null;
  // The folder, key and device of the last run that went through: its key check holds for them.
  private keyChecked: string | null = null;
  private listeners = new Set<() => void>();
  private cached: SyncStatus = { on: false, running: false };

  constructor(private readonly deps: SyncServiceDeps = {}) {
    this.secrets = deps.secrets ?? platformSecrets;
    this.preferences = deps.preferences ?? platformPreferences;
    this.random = deps.random ?? platformRandomBytes;
    this.watchChanges();
  }

  /** Every change made on this page from now on carries its moment, by this service's clock. */
  watchChanges(): void {
    stampChanges(this.deps.now);
  }

  /** The last status read; `status()` reads it afresh. */
  get current(): SyncStatus {
    return this.cached;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async status(): Promise<SyncStatus> {
    const stored = await this.stored();
    const raw = await this.preferences.get(STATUS_KEY);
    let saved: { lastSyncedAt?: number; error?: SyncErrorCode } = {};
    try {
      saved = raw ? JSON.parse(raw) : {};
    } catch {
      saved = {};
    }
    this.cached = stored
      ? {
          on: true,
          server: stored.account.url,
          user: stored.account.user,
          lastSyncedAt: saved.lastSyncedAt,
          error: saved.error,
          running: this.busy,
        }
      : { on: false, running: this.busy };
    return this.cached;
  }

  /**
   * The first device: makes a sync key, puts Ravelle's folder on the server and her data in it.
   * Resolves to the key's words, shown once; nothing is kept when it fails.
   */
  async start(account: Account): Promise<{ words: string[]; result: SyncResult }> {
    const key = this.random.get(KEY_WORDS);
    const stored = { account: this.cleaned(account), key, deviceId: hex(this.random.get(8)) };
    const generation = this.generation;
    const result = await this.exclusive(() => this.run(stored, 'start', true, generation));
    return { words: keyToWords(key), result };
  }

  /** A further device: her server and the words of the key from the first one. */
  async join(account: Account, words: string): Promise<SyncResult> {
    const key = wordsToKey(words);
    const stored = { account: this.cleaned(account), key, deviceId: hex(this.random.get(8)) };
    const generation = this.generation;
    return this.exclusive(() => this.run(stored, 'join', true, generation));
  }

  /**
   * A sync now, when this device syncs; null when it does not, or when sync was stopped while
   * it ran. Failures are kept for the screen.
   */
  async syncNow(): Promise<SyncResult | null> {
    return this.exclusive(async () => {
      const generation = this.generation;
      const stored = await this.stored();
      if (!stored) return null;
      try {
        return await this.run(stored, 'regular', false, generation);
      } catch (e) {
        if (e instanceof SyncError && e.code === 'stopped') return null;
        throw e;
      }
    });
  }

  /**
   * Stops syncing on this device: her data stays, the secrets and the bookkeeping go. A sync
   * that is running is abandoned at once, never waited for. With `removeFiles`, Ravelle's folder
   * is deleted from the server first (every device's files); sync stays on when that fails.
   */
  async stop({ removeFiles = false } = {}): Promise<void> {
    this.abandon();
    const stored = await this.stored();
    if (stored && removeFiles) await this.client(stored.account).remove(FOLDER);
    // A sync started meanwhile (from another screen) is abandoned too, and once the secrets are
    // gone none can start again.
    this.abandon();
    await this.forgetSecrets();
    this.abandon();
    await this.clearBookkeeping();
    await this.status();
    this.notify();
  }

  /**
   * Forgets the secrets and the status at once, abandoning a running sync, for a delete that
   * empties every store file itself (the stores may not open).
   */
  async forget(): Promise<void> {
    this.abandon();
    await this.forgetSecrets();
    this.abandon();
    await this.clearBookkeeping().catch(() => undefined);
    await this.status();
    this.notify();
  }

  /** Ends the running sync where it stands: requests in flight end, and nothing after is done. */
  private abandon(): void {
    this.lookedAtAll = null;
    this.keyChecked = null;
    this.generation++;
    this.stopRunning.abort();
    this.stopRunning = new AbortController();
  }

  private async forgetSecrets(): Promise<void> {
    await this.secrets.delete(ACCOUNT_KEY);
    await this.secrets.delete(KEY_KEY);
    await this.preferences.remove(STATUS_KEY);
  }

  /** The versions, what was read, and the stamps of changes not synced yet: all together. */
  private async clearBookkeeping(): Promise<void> {
    const header = RecordStore.open(SYNC_STORE);
    await header.whenReady();
    const stores = [
      header,
      stampsStore(),
      ...versionStoreNames(header).map((name) => RecordStore.open(name)),
    ];
    await Promise.all(stores.map((store) => store.whenReady()));
    if (stores.every((store) => store.keys().length === 0)) return;
    await changeStores(
      stores.map((store) => ({
        store,
        changes: () => store.keys().map((key) => ({ key, remove: true as const })),
      })),
    );
  }

  private cleaned(account: Account): Account {
    return {
      url: folderAddress(account.url),
      user: account.user.trim(),
      password: account.password,
    };
  }

  private client(account: Account, signal?: AbortSignal): WebDavClient {
    return new WebDavClient(account, {
      http: this.deps.http,
      timeoutMs: this.deps.timeoutMs,
      signal,
    });
  }

  private async run(
    stored: Stored,
    mode: SyncMode,
    firstRun: boolean,
    generation: number,
  ): Promise<SyncResult> {
    const signal = this.stopRunning.signal;
    if (generation !== this.generation) throw new SyncError('stopped');
    // Two tabs of the app in one browser share this device's files and id: one runs at a time.
    const dir = files.documentsDirectory();
    const release = dir ? await files.lock(`${dir}/sync-run`) : null;
    try {
      return await this.runAlone(stored, mode, firstRun, signal);
    } finally {
      if (release) await release();
    }
  }

  private async runAlone(
    stored: Stored,
    mode: SyncMode,
    firstRun: boolean,
    signal: AbortSignal,
  ): Promise<SyncResult> {
    const stopped = () => {
      if (signal.aborted) throw new SyncError('stopped');
    };
    try {
      stopped();
      // What was known of another set of devices (an earlier sync, a deleted log) means nothing
      // to this one: each record of hers is taken as it is now.
      if (firstRun) await this.clearBookkeeping();
      const stamps = stampsStore();
      // Taken before the run: a change that goes unstamped while it runs is looked for next time.
      const missed = takeMissedChange();
      const lookedAtAll = !firstRun && !missed && this.lookedAtAll === stamps;
      // Until this run has gone through, the next looks at every record again.
      this.lookedAtAll = null;
      const checkedFor = `${stored.account.url}|${stored.deviceId}|${toBase64(stored.key)}`;
      const keyChecked = this.keyChecked === checkedFor;
      this.keyChecked = null;
      const result = await syncOnce(
        {
          client: this.client(stored.account, signal),
          syncKey: stored.key,
          deviceId: stored.deviceId,
          stores: this.deps.stores ?? syncedStores,
          apply: this.deps.apply ?? applyPlans,
          random: this.random,
          now: this.deps.now,
          signal,
          lookedAtAll,
          keyChecked,
        },
        mode,
      );
      stopped();
      this.lookedAtAll = stamps;
      this.keyChecked = checkedFor;
      if (firstRun) {
        await this.secrets.set(
          ACCOUNT_KEY,
          JSON.stringify({ ...stored.account, device: stored.deviceId }),
        );
        await this.secrets.set(KEY_KEY, toBase64(stored.key));
        // Stopped while they were being kept: none stays behind the stop.
        if (signal.aborted) await this.forgetSecrets();
      }
      stopped();
      await this.saveStatus({ lastSyncedAt: (this.deps.now ?? Date.now)() });
      return result;
    } catch (e) {
      // Stopped meanwhile: there is no status left to keep, and no secret to keep it for.
      if (signal.aborted) throw new SyncError('stopped');
      const error = asSyncError(e);
      // A first attempt that failed leaves nothing to show: she is told on the spot.
      if (!firstRun) {
        const before = await this.status();
        await this.saveStatus({ lastSyncedAt: before.lastSyncedAt, error: error.code });
      }
      throw error;
    }
  }

  private async saveStatus(status: {
    lastSyncedAt?: number;
    error?: SyncErrorCode;
  }): Promise<void> {
    await this.preferences.set(STATUS_KEY, JSON.stringify(status));
  }

  private async stored(): Promise<Stored | null> {
    const [accountText, keyText] = await Promise.all([
      this.secrets.get(ACCOUNT_KEY),
      this.secrets.get(KEY_KEY),
    ]);
    if (!accountText || !keyText) return null;
    try {
      const parsed = JSON.parse(accountText) as Account & { device: string };
      const key = fromBase64(keyText);
      if (!key || key.length !== KEY_WORDS) return null;
      return {
        account: { url: parsed.url, user: parsed.user, password: parsed.password },
        key,
        deviceId: parsed.device,
      };
    } catch {
      return null;
    }
  }

  private async exclusive<T>(work: () => Promise<T>): Promise<T> {
    const previous = this.running;
    const next = previous
      .catch(() => undefined)
      .then(async () => {
        this.busy = true;
        this.cached = { ...this.cached, running: true };
        this.notify();
        try {
          return await work();
        } finally {
          this.busy = false;
          await this.status().catch(() => undefined);
          this.notify();
        }
      });
    this.running = next.catch(() => undefined);
    return next;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one sync. */
export const syncService = new SyncService();
