import type { ChunkReader, FileSharing, PickedFile } from './types';

// Node: what the app handed out, and the files a test lines up for her to choose.
export const sharedForTests: { name: string; text: string; mimeType: string }[] = [];
const toPick: (PickedFile | null)[] = [];

/** The next `pick()` gives this file (null: she cancels). */
export function pickNextForTests(file: { name: string; text: string | Uint8Array } | null): void {
  if (file === null) {
    toPick.push(null);
    return;
  }
  const bytes = typeof file.text === 'string' ? new TextEncoder().encode(file.text) : file.text;
  toPick.push({
    name: file.name,
    size: bytes.length,
    bytes: async () => bytes,
    open: async () => bytesReader(bytes),
    dispose: async () => undefined,
  });
}

export const fileSharing = {
  async share(file: { name: string; text: string; mimeType: string }) {
    sharedForTests.push(file);
  },
  async pick() {
    return toPick.shift() ?? null;
  },
} satisfies FileSharing;

function bytesReader(bytes: Uint8Array): ChunkReader {
  let position = 0;
  return {
    size: bytes.length,
    async read(length, offset = position) {
      const piece = bytes.subarray(
        Math.min(offset, bytes.length),
        Math.min(offset + length, bytes.length),
      );
      position = offset + piece.length;
      return piece;
    },
    async close() {},
  };
}
