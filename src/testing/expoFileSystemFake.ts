// A small in-memory stand-in for expo-file-system's File, Directory and Paths, written from the
// library's behaviour: a path joins its parts with "/", create() fails on an existing file,
// list() gives the folder's direct children as File or Directory objects.
export const fakeDisk = { files: new Map<string, Uint8Array>(), folders: new Set<string>() };

function join(parts: (string | { uri: string })[]): string {
  return parts
    .map((p) => (typeof p === 'string' ? p : p.uri))
    .map((p, i) => (i === 0 ? p.replace(/\/+$/, '') : p.replace(/^\/+|\/+$/g, '')))
    .join('/');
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
  create(): void {
    if (this.exists) throw new Error(`${this.uri} already exists`);
    fakeDisk.files.set(this.uri, new Uint8Array());
  }
  async write(text: string): Promise<void> {
    fakeDisk.files.set(this.uri, new TextEncoder().encode(text));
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
    if (!fakeDisk.files.delete(this.uri)) throw new Error(`${this.uri} does not exist`);
  }
}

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
