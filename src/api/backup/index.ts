// Backups in and out: plain and encrypted backup files, CSV, the import preview and its
// changes, Undo, the copies kept before big changes, and deleting all data.
export { BackupError, WRONG_PASSPHRASE } from './BackupError';
export {
  backupFileName,
  storeTextsOf,
  buildBackup,
  contentOf,
  MAX_IMPORT_BYTES,
  MIME_TYPES,
  storeText,
  type BackupFileKind,
  type BackupStore,
  type StoreContent,
  type StoreTexts,
} from './backupFile';
export { exportCsv, MAX_PERIOD_DAYS } from './csv';
export {
  exportBackup,
  exportCsvFile,
  exportDamagedFiles,
  localDay,
  type ExportedFile,
} from './exportFiles';
export { formatDay, type Day } from './days';
export {
  DELETED_DATA,
  deleteAllData,
  deleteAllDataFiles,
  type DeleteAllDataServices,
} from './deleteAllData';
export {
  Cancelled,
  encryptBackup,
  MAX_COST_MULTIPLE,
  SCRYPT_PARAMS,
  type CryptoOptions,
  type LockedBackup,
  type ScryptParams,
} from './encryption';
export {
  readImportFile,
  readPickedFile,
  unlockBackup,
  usualPeriodLength,
  type ImportContent,
  type OpenedFile,
  type ReadOptions,
} from './importFile';
export {
  addChanges,
  applyImport,
  isEmptyApp,
  previewImport,
  replaceCyclesChanges,
  replaceUserChanges,
  undoImport,
  UndoRefused,
  type ImportChoice,
  type ImportOutcome,
  type ImportPreview,
  type ImportResult,
  type PreviewLine,
} from './importPlan';
export {
  KEPT_COPIES,
  keepCopy,
  listCopies,
  readCopy,
  restoreSnapshot,
  takeSnapshot,
  type ImportStores,
  type KeptCopy,
  type Snapshot,
} from './snapshots';
