// A small in-memory stand-in for expo-file-system's File, Directory and Paths, written from the
// library's behaviour: a path joins its parts with "/", create() fails on an existing file,
// list() gives the folder's direct children as File or Directory objects.
export const fakeDisk = {
  files: new Map<string, Uint8Array>(),
  folders: new Set<string>(),
  /** Called before every change to a file; a test may throw from it, as a power cut would. */
  beforeChange: null as (() => void) | null,
};

/** One change to the disk: a step a power cut may come before. */
function change(apply: () => void): void {
  fakeDisk.beforeChange?.();
  apply();
}

const encoder = new TextEncoder();

function join(parts: (string | { uri: string })[]): string {
  return parts
    .map((p) => (typeof p === 'string' ? p : p.uri))
    .map((p, i) => (i === 0 ? p.replace(/\/+$/, '') : p.replace(/^\/+|\/+$/g, '')))
    .join('/');
}

/** As the library's enum. */
export enum FileMode {
  ReadWrite = 'rw',
  ReadOnly = 'r',
  WriteOnly = 'w',
  Append = 'wa',
  Truncate = 'wt',
}

/**
 * As the library's FileHandle reads: up to `length` bytes from `offset`, which advances by what
 * was read; fewer at the end, none past it; `offset` and `size` are null once closed.
 */
export class FileHandle {
  private open = true;
  private at = 0;
  /** The lengths asked of readBytes, so a test can see the file was read in pieces. */
  readonly reads: number[] = [];
  constructor(private readonly uri: string) {}
  get offset(): number | null {
    return this.open ? this.at : null;
  }
  set offset(value: number | null) {
    if (!this.open) throw new Error('the handle is closed');
    this.at = value ?? 0;
  }
  get size(): number | null {
    return this.open ? (fakeDisk.files.get(this.uri)?.length ?? 0) : null;
  }
  async readBytes(length: number): Promise<Uint8Array> {
    if (!this.open) throw new Error('the handle is closed');
    const bytes = fakeDisk.files.get(this.uri);
    if (!bytes) throw new Error(`${this.uri} does not exist`);
    this.reads.push(length);
    const piece = bytes.slice(this.at, this.at + length);
    this.at += piece.length;
    return piece;
  }
  close(): void {
    this.open = false;
  }
}

export class File {
  readonly uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    this.uri = join(parts);
  }
  get name(): string {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }
  get exists(): boolean {
    return fakeDisk.files.has(this.uri);
  }
  get size(): number {
    return fakeDisk.files.get(this.uri)?.length ?? 0;
  }
  /** The handles opened, newest last. */
  static handles: FileHandle[] = [];
  open(mode: FileMode = FileMode.ReadOnly): FileHandle {
    if (!this.exists) throw new Error(`${this.uri} does not exist`);
    if (mode !== FileMode.ReadOnly) throw new Error('the fake opens files for reading only');
    const handle = new FileHandle(this.uri);
    File.handles.push(handle);
    return handle;
  }
  create(): void {
    if (this.exists) throw new Error(`${this.uri} already exists`);
    change(() => fakeDisk.files.set(this.uri, new Uint8Array()));
  }
  async write(text: string): Promise<void> {
    change(() => fakeDisk.files.set(this.uri, encoder.encode(text)));
  }
  async bytes(): Promise<Uint8Array> {
    const bytes = fakeDisk.files.get(this.uri);
    if (!bytes) throw new Error(`${this.uri} does not exist`);
    return bytes;
  }
  async text(): Promise<string> {
    return new TextDecoder().decode(await this.bytes());
  }
  delete(): void {
    if (!this.exists) throw new Error(`${this.uri} does not exist`);
    change(() => fakeDisk.files.delete(this.uri));
  }
  /** As the library moves over a file: the destination is deleted first, then the rename. */
  async move(dest: File, { overwrite = false }: { overwrite?: boolean } = {}): Promise<void> {
    const bytes = await this.bytes();
    if (dest.exists) {
      if (!overwrite) throw new Error(`${dest.uri} already exists`);
      change(() => fakeDisk.files.delete(dest.uri));
    }
    change(() => {
      fakeDisk.files.set(dest.uri, bytes);
      fakeDisk.files.delete(this.uri);
    });
  }
}

/** A file or a folder with all it holds, under another name: the parts a rename carries. */
function relocate(from: string, to: string, keep: boolean): void {
  const under = (p: string) => p === from || p.startsWith(`${from}/`);
  const moved = (p: string) => to + p.slice(from.length);
  for (const folder of [...fakeDisk.folders].filter(under)) {
    fakeDisk.folders.add(moved(folder));
    if (!keep) fakeDisk.folders.delete(folder);
  }
  for (const [file, bytes] of [...fakeDisk.files].filter(([p]) => under(p))) {
    fakeDisk.files.set(moved(file), bytes);
    if (!keep) fakeDisk.files.delete(file);
  }
}

const there = (uri: string) => fakeDisk.files.has(uri) || fakeDisk.folders.has(uri);

/** expo-file-system/legacy: the calls that replace a file in one step, and folder work. */
export const legacy = {
  // Android: File.renameTo, the system's rename; of a folder too, in one step.
  async moveAsync({ from, to }: { from: string; to: string }): Promise<void> {
    if (!there(from)) throw new Error(`${from} does not exist`);
    if (fakeDisk.folders.has(from) && there(to)) throw new Error(`${to} already exists`);
    change(() => relocate(from, to, false));
  },
  // Each file copied is one step, so a cut can land inside a folder's copy.
  async copyAsync({ from, to }: { from: string; to: string }): Promise<void> {
    if (!there(from)) throw new Error(`${from} does not exist`);
    if (there(to)) throw new Error(`${to} already exists`);
    if (fakeDisk.files.has(from)) {
      change(() => relocate(from, to, true));
      return;
    }
    change(() => fakeDisk.folders.add(to));
    for (const child of new Directory(from).list()) {
      await legacy.copyAsync({ from: child.uri, to: `${to}/${child.uri.slice(from.length + 1)}` });
    }
  },
  async deleteAsync(uri: string, { idempotent = false }: { idempotent?: boolean } = {}) {
    if (!there(uri)) {
      if (idempotent) return;
      throw new Error(`${uri} does not exist`);
    }
    change(() => {
      for (const f of [...fakeDisk.files.keys()]) {
        if (f === uri || f.startsWith(`${uri}/`)) fakeDisk.files.delete(f);
      }
      for (const f of [...fakeDisk.folders]) {
        if (f === uri || f.startsWith(`${uri}/`)) fakeDisk.folders.delete(f);
      }
    });
  },
  async makeDirectoryAsync(uri: string): Promise<void> {
    change(() => fakeDisk.folders.add(uri));
  },
  // iOS: Data.write(options: .atomic), one step as far as the file's name is concerned.
  async writeAsStringAsync(uri: string, text: string): Promise<void> {
    change(() => fakeDisk.files.set(uri, encoder.encode(text)));
  },
};

export class Directory {
  readonly uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    this.uri = join(parts);
  }
  get exists(): boolean {
    return fakeDisk.folders.has(this.uri);
  }
  create(): void {
    fakeDisk.folders.add(this.uri);
  }
  list(): (File | Directory)[] {
    const children = (paths: Iterable<string>) =>
      [...paths].filter(
        (p) => p.startsWith(`${this.uri}/`) && !p.slice(this.uri.length + 1).includes('/'),
      );
    return [
      ...children(fakeDisk.folders).map((p) => new Directory(p)),
      ...children(fakeDisk.files.keys()).map((p) => new File(p)),
    ];
  }
}

export const Paths = {
  document: new Directory('file:///data/docs/'),
  cache: new Directory('file:///data/cache/'),
};
