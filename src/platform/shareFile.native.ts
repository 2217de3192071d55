import * as DocumentPicker from 'expo-document-picker';
import { File, FileMode, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { ChunkReader, FileSharing, PickedFile } from './types';

// iOS picks the apps offered in the share sheet by the file's type identifier.
const UTI: Record<string, string> = {
  'application/json': 'public.json',
  'text/csv': 'public.comma-separated-values-text',
};

export const fileSharing = {
  async share(file: { name: string; text: string; mimeType: string }) {
    if (!(await Sharing.isAvailableAsync())) {
      throw new Error('This device offers no way to share a file.');
    }
    // The share sheet takes a file, so the text goes to the cache folder first.
    const cached = new File(Paths.cache, file.name);
    if (cached.exists) cached.delete();
    cached.create();
    await cached.write(file.text);
    // Left in the app's private cache: the app she shares to may read it after the sheet closes
    // (an upload in the background); the next export of the same name replaces it.
    await Sharing.shareAsync(cached.uri, {
      mimeType: file.mimeType,
      UTI: UTI[file.mimeType] ?? 'public.data',
      dialogTitle: file.name,
    });
  },
  async pick(): Promise<PickedFile | null> {
    // Any type: a ".ravelle" file has no type the system knows, and a wrong file gets a message.
    const result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled || result.assets.length === 0) return null;
    const asset = result.assets[0];
    return {
      name: asset.name,
      size: asset.size ?? null,
      async bytes() {
        const copy = new File(asset.uri);
        try {
          return await copy.bytes();
        } finally {
          if (copy.exists) copy.delete();
        }
      },
      async open() {
        return handleReader(new File(asset.uri));
      },
      async dispose() {
        const copy = new File(asset.uri);
        if (copy.exists) copy.delete();
      },
    };
  },
} satisfies FileSharing;

/** A file read through a file handle, a piece at a time. */
export function handleReader(file: File): ChunkReader {
  const handle = file.open(FileMode.ReadOnly);
  const size = handle.size ?? file.size;
  // Reads on one handle are not kept in order unless each waits for the one before.
  let last: Promise<unknown> = Promise.resolve();
  return {
    size,
    read(length, offset) {
      const next = last.then(async () => {
        if (offset !== undefined) handle.offset = offset;
        return handle.readBytes(length);
      });
      last = next.catch(() => undefined);
      return next;
    },
    async close() {
      await last;
      handle.close();
    },
  };
}
