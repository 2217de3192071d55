// Her history from other apps: Clue, Flo, drip, Apple Health and Health Connect exports, read in
// pieces and found by their content, into periods and day entries.
export {
  CHUNK_BYTES,
  memoryReader,
  memorySource,
  readChunks,
  Utf8Stream,
  type ByteSource,
  type ReadControl,
} from './byteSource';
export {
  ImportError,
  isImportError,
  type ImportErrorCode,
  type ImportErrorPlace,
} from './ImportError';
export {
  MAX_TEXT_EXPORT_BYTES,
  openImport,
  type OpenedImport,
  type OpenOptions,
} from './openImport';
export type { ImportedHistory, ImportSource } from './types';
