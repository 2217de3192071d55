// One interface per platform service; each platform's module pins itself to it with `satisfies`.

export interface Files {
  /** The app documents directory, or null when the platform cannot name one. */
  documentsDirectory(): string | null;
  exists(path: string): Promise<boolean>;
  /** Creates an empty file, and any missing parent folders. */
  create(path: string): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  /**
   * The file's text, where the platform keeps it as text already (the browser's database):
   * no round trip through bytes. Text that is not valid UTF-8 cannot be kept there.
   */
  readText?(path: string): Promise<string>;
  /** Writes the text as UTF-8, replacing whatever the file held. */
  write(path: string, text: string): Promise<void>;
  /**
   * Takes an exclusive lock on the file without waiting; fails at once when it is held.
   * Resolves to the function that releases it.
   */
  lock(path: string): Promise<() => Promise<void>>;
  /** Atomically replaces `path` with `from` (a rename on the same volume). */
  replace(from: string, path: string): Promise<void>;
  /** Replaces the file's text so that a crash leaves the old text or the new, never a mix. */
  writeAtomically(path: string, text: string): Promise<void>;
  /** Deletes the file; a file that is not there is no fault. */
  remove(path: string): Promise<void>;
  /** Other pages of the app (browser tabs) may read and write the same files. */
  sharedWithOtherPages?: boolean;
  /** Calls the listener with a file's path when another page changed it; returns the stop. */
  watchOtherPages?(listener: (path: string) => void): () => void;
}

export interface Preferences {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Forgets the key; a key never set is no fault. */
  remove(key: string): Promise<void>;
}

export interface Uuid {
  /** A random UUID version 4, 36 characters, lowercase. */
  randomUUID(): string;
}

export interface DebugLog {
  log(line: string): void;
}

export interface Analytics {
  capture(event: string): Promise<void>;
  identify(id: string, properties: Record<string, string>): Promise<void>;
}

export interface StoreReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export interface PendingNotification {
  id: string;
  title: string;
  body: string;
  /** The fire moment, in milliseconds since the epoch. */
  at: number;
  /** A day, "YYYY-MM-DD", that a "done" button on the notification marks (phones only). */
  markDay?: string;
}

export interface Scheduler {
  /**
   * Starts the scheduler's set-up (channel, foreground presentation); never waits for it. The
   * channel's name and description are what Android's settings list, in her language.
   */
  configure(channel: { name: string; description: string }): void;
  /** One pending request per identifier: a new one replaces the one pending under its id. */
  schedule(notification: PendingNotification): Promise<void>;
  pending(): Promise<{ id: string }[]>;
  /** Drops the pending requests under these identifiers; ids with none pending are ignored. */
  cancel(ids: string[]): Promise<void>;
  /** Asks for alert, badge and sound permission where the platform asks at all (iOS). */
  requestPermission(): Promise<void>;
  /** Whether reminders may show: "denied" only when the system said no. */
  permission(): Promise<NotificationPermission>;
  /** Names the button that reminders with a `markDay` carry; where there is none, a no-op. */
  setMarkDoneAction(label: string): Promise<void>;
  /** Calls `listener` with the `markDay` of a reminder whose button she pressed; returns the stop. */
  onMarkDone(listener: (day: string) => void): () => void;
  /**
   * Where the platform keeps the pending requests itself (the browser): they are stored and read
   * through `texts` from now on, so they are sealed with her files. The phones' own schedulers
   * keep them, and have no such call.
   */
  keepPendingThrough?(texts: PendingTexts): void;
  /** Stores the pending requests again through those texts: once the lock sealed or opened her files. */
  rewritePending?(): Promise<void>;
}

/** How a text kept beside her files is stored: sealed while the lock is on. */
export interface PendingTexts {
  /** The text as stored; waits while the lock screen has yet to open the key. */
  seal(text: string): Promise<string>;
  /** The text that was stored; null when it is sealed under a key that is gone. */
  open(stored: string): Promise<string | null>;
}

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

export interface Clipboard {
  /** A text can be put on the clipboard here (a browser that offers it); elsewhere it is selected by hand. */
  readonly canCopy: boolean;
  /** Puts the text on the clipboard; resolves false when the browser refused. */
  copy(text: string): Promise<boolean>;
}

export interface SystemSettings {
  /** The system can open the app's own settings page (phones); the browser cannot. */
  readonly canOpen: boolean;
  /** Opens the app's page of the system settings; resolves false when it could not. */
  open(): Promise<boolean>;
}

export interface Haptics {
  light(): void;
  medium(): void;
}

export interface UrlOpener {
  /** Opens the address outside the app; resolves false when nothing could open it. */
  open(url: string): Promise<boolean>;
}

/** Values fixed when the app is built. */
export interface AppConfig {
  communityInviteUrl: string;
  analyticsKey: string;
  analyticsHost: string;
}

export interface RandomBytes {
  /** Cryptographically strong random bytes. */
  get(length: number): Uint8Array;
}

/** AES-256-GCM: a 32-byte key, a 12-byte nonce, the 16-byte tag after the ciphertext. */
export interface Aead {
  seal(
    key: Uint8Array,
    nonce: Uint8Array,
    plain: Uint8Array,
    associated: Uint8Array,
  ): Promise<Uint8Array>;
  /** Fails when the tag does not match: another key, a changed byte, other associated data. */
  open(
    key: Uint8Array,
    nonce: Uint8Array,
    sealed: Uint8Array,
    associated: Uint8Array,
  ): Promise<Uint8Array>;
}

/**
 * The copies of both stores kept before an import or a restore, each a backup text under an
 * id that sorts by the moment it was taken.
 */
export interface BackupCopies {
  /** The ids of the kept copies, in any order. */
  list(): Promise<string[]>;
  read(id: string): Promise<string>;
  write(id: string, text: string): Promise<void>;
  remove(id: string): Promise<void>;
}

/** An open file read a piece at a time, so a file of a gigabyte never sits whole in memory. */
export interface ChunkReader {
  /** In bytes. */
  readonly size: number;
  /**
   * Up to `length` bytes from `offset` (or from where the last read ended); fewer only at the
   * end of the file, none past it.
   */
  read(length: number, offset?: number): Promise<Uint8Array>;
  /** Lets go of the file. */
  close(): Promise<void>;
}

/** A file she chose; its bytes are read only when asked, so a huge file can be refused first. */
export interface PickedFile {
  name: string;
  /** In bytes, when the system says. */
  size: number | null;
  bytes(): Promise<Uint8Array>;
  /** Opens the file to read it in pieces; it may be opened again (a zip's password, a retry). */
  open(): Promise<ChunkReader>;
  /** Lets go of what picking it left behind (a phone's cached copy) once it is no longer read. */
  dispose(): Promise<void>;
}

export interface FileSharing {
  /** Hands a file to the system: the share sheet on phones, a download in the browser. */
  share(file: { name: string; text: string; mimeType: string }): Promise<void>;
  /** Lets her choose a file; null when she cancels. */
  pick(): Promise<PickedFile | null>;
}

/** scrypt's cost and the length of the key it gives. */
export interface ScryptSettings {
  N: number;
  r: number;
  p: number;
  dkLen: number;
  /** The memory the derivation may take, in bytes: a limit against a file naming a huge cost. */
  maxmem: number;
}

/** Key derivation: the same bytes from the same input on every platform (RFC 7914's scrypt). */
export interface KeyDerivation {
  /**
   * Calls `onProgress` with 0..1 as it goes (a native derivation only at its start and end); an
   * error thrown there stops the derivation and is what the promise rejects with.
   */
  scrypt(
    password: Uint8Array,
    salt: Uint8Array,
    settings: ScryptSettings,
    onProgress?: (fraction: number) => void,
  ): Promise<Uint8Array>;
  /** Whether it runs outside JavaScript (phones): then it is quick, and reports no steps. */
  readonly native: boolean;
}

// The app lock's services.
/** A small store for the lock's own record: the keychain or keystore on phones. */
export interface LockSecrets {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Runs the work while no other page of the app (a browser tab) runs its own; waits its turn. */
  exclusive?<T>(work: () => Promise<T>): Promise<T>;
}

/**
 * The data key kept on this device only, for a fingerprint or face to open her sealed files
 * without the PIN. None where no keystore guards it (the browser).
 */
export interface DeviceKeys {
  readonly available: boolean;
  get(): Promise<string | null>;
  set(key: string): Promise<void>;
  delete(): Promise<void>;
}

/**
 * Whether the phone's own backups (iCloud, a computer, Android's backup and transfer) carry the
 * app's files. Where the platform has no such backup (the browser), there is nothing to choose.
 */
export interface PhoneBackups {
  readonly available: boolean;
  /** Her files are in the folder the phone backs up (the default). */
  included(): boolean;
  /**
   * Moves the named files and folders of the documents folder in or out of the backups, all of
   * them or none: a crash part-way leaves every one where it was or every one moved.
   */
  place(names: string[], included: boolean): Promise<void>;
}

export type BiometricResult = 'success' | 'failed' | 'unavailable';

export interface Biometrics {
  /** True when the phone has a fingerprint or face enrolled that can unlock the app. */
  isEnrolled(): Promise<boolean>;
  /**
   * Shows the system's prompt; the app's PIN, never the phone's passcode, is the fallback, behind
   * the button `cancelLabel` names.
   */
  authenticate(prompt: string, cancelLabel: string): Promise<BiometricResult>;
}

export interface ScreenPrivacy {
  /** Keeps the app out of screenshots, recordings and the app switcher where the platform can. */
  protect(): Promise<void>;
  release(): Promise<void>;
}

/** The network, for sync with her own WebDAV server. */
export interface Http {
  fetch(url: string, init: RequestInit): Promise<Response>;
  /**
   * In a browser, where an answer without CORS headers is refused before the app sees it: a
   * request that fails there is tried once more without reading the answer, to tell the two apart.
   */
  inBrowser: boolean;
}

/** What the phone's own settings say of her region; null where they say nothing. */
export interface RegionSettings {
  /** "US", "DE": the phone's region, which may differ from the region of her language. */
  region: string | null;
  temperatureUnit: 'C' | 'F' | null;
  /** 0 for Sunday through 6 for Saturday. */
  firstWeekday: number | null;
  uses24HourClock: boolean | null;
}

export interface DeviceLocale {
  /** Her languages as the phone or browser lists them, best first, as BCP 47 tags ("de-DE"). */
  locales(): readonly string[];
  /** The phone's region settings; a browser leaves them to its Intl. */
  regionSettings(): RegionSettings;
}

/** A page of the report for her doctor, handed to the system to print or to share as a PDF. */
export interface PrintedReport {
  html: string;
  /** "ravelle-report-2024-03-15.pdf": what the shared file is called. */
  fileName: string;
  /** The paper: Letter where her region uses it, A4 elsewhere. */
  paper: 'a4' | 'letter';
}

export interface ReportPrinter {
  /** The browser prints the page (its dialog offers "Save as PDF"); phones share a PDF. */
  print(report: PrintedReport): Promise<void>;
}
