import type { ChunkReader, FileSharing, PickedFile } from './types';

// The browser saves a handed-out file as a download, and picks one through a file input.
// Other apps' exports come as .json, .cluedata, .csv, .xml or .zip.
const ACCEPT =
  '.json,.ravelle,.csv,.cluedata,.xml,.zip,application/json,text/csv,text/plain,text/xml,application/xml,application/zip';

export const fileSharing = {
  async share(file: { name: string; text: string; mimeType: string }) {
    const url = URL.createObjectURL(new Blob([file.text], { type: file.mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has its own copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  },
  pick() {
    return new Promise<PickedFile | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = ACCEPT;
      input.style.display = 'none';
      const done = (file: PickedFile | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => {
        const chosen = input.files?.[0];
        done(
          chosen
            ? {
                name: chosen.name,
                size: chosen.size,
                bytes: async () => new Uint8Array(await chosen.arrayBuffer()),
                open: async () => blobReader(chosen),
                // The browser keeps no copy of its own to let go of.
                dispose: async () => undefined,
              }
            : null,
        );
      });
      // Browsers that know the event say when the dialog was closed without a choice.
      input.addEventListener('cancel', () => done(null));
      document.body.appendChild(input);
      input.click();
    });
  },
} satisfies FileSharing;

/**
 * A file of the browser read in pieces: from its start through `stream()`, and where a zip asks
 * for a piece elsewhere, through `slice()`.
 */
export function blobReader(blob: Pick<Blob, 'size' | 'stream' | 'slice'>): ChunkReader {
  let stream: ReadableStreamDefaultReader<Uint8Array> | null = null;
  let pending: Uint8Array | null = null;
  // The file offset of the next byte the stream gives (the pending bytes first).
  let streamAt = 0;
  let position = 0;
  const fromStream = async (length: number): Promise<Uint8Array> => {
    if (!pending || pending.length === 0) {
      stream ??= blob.stream().getReader();
      const { done, value } = await stream.read();
      if (done || !value) return new Uint8Array(0);
      pending = value;
    }
    const piece = pending.subarray(0, length);
    pending = pending.subarray(piece.length);
    streamAt += piece.length;
    return piece;
  };
  return {
    size: blob.size,
    async read(length, offset = position) {
      const piece =
        offset === streamAt
          ? await fromStream(length)
          : new Uint8Array(await blob.slice(offset, offset + length).arrayBuffer());
      position = offset + piece.length;
      return piece;
    },
    async close() {
      await stream?.cancel().catch(() => undefined);
      stream = null;
    },
  };
}
