import type { RandomBytes } from '../../platform/types';
import type { RecordStore, StoreChange } from '../storage/RecordStore';
import type { Bookkeeping } from './bookkeeping';
import type { HybridClock } from './hlc';
import type { LocalRecords } from './records';
import type { Pause } from './slices';
import type { WebDavClient } from './webdav';

export type SyncMode = 'start' | 'join' | 'regular';

/** A change to a store, as the all-or-nothing change takes it. */
export interface SyncPlan {
  store: RecordStore;
  changes: () => readonly StoreChange[];
}

export interface SyncContext {
  client: WebDavClient;
  syncKey: Uint8Array;
  /** This device's id, kept with the secrets: a backup that carries the sync store never moves it. */
  deviceId: string;
  /** Every store of her data, the sync store among them, each loaded. */
  stores: () => Promise<RecordStore[]>;
  /** Applies changes to several stores all together or not at all. */
  apply: (plans: readonly SyncPlan[]) => Promise<void>;
  random?: RandomBytes;
  now?: () => number;
  /** Sync stopped on this device: the run ends at its next step, and writes nothing after it. */
  signal?: AbortSignal;
  /**
   * Every record was looked at by an earlier run since the stores were opened: her changes since
   * are the stamped ones, and only those are hashed again.
   */
  lookedAtAll?: boolean;
  /** An earlier run since the app started opened the key check with this key in this folder. */
  keyChecked?: boolean;
}

export interface SyncResult {
  /** The records this device changed from what came in: what the screen reports. */
  changed: { store: string; key: string }[];
  /** Files written to the server in this run. */
  uploaded: number;
}

/** What one run carries from phase to phase. */
export interface Run {
  context: SyncContext;
  deviceId: string;
  key: Uint8Array;
  random: RandomBytes;
  pause: Pause;
  /** Checked after every wait and before every write: a stopped run changes nothing from there. */
  going(): void;
  stores: RecordStore[];
  records: LocalRecords;
  syncStore: RecordStore;
  stamps: RecordStore;
  book: Bookkeeping;
  /** The stamps of her changes not yet synced, by record id. */
  pending: Map<string, string>;
  clock: HybridClock;
  /** The stamps this run took, to leave the stamps store with its first write; null once gone. */
  taken: ReadonlyMap<string, string> | null;
  ownFiles: Map<number, string>;
  uploaded: number;
}
