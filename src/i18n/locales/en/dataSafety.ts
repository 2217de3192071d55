// Her data kept whole: changes that did not land, a change finished at start, the ways out of
// a start that could not read her data, the lock's wait and the costly backup.
export default {
  notChanged_storageFull:
    'Ravelle could not save your change: the device or browser storage is full. Nothing was changed.',
  notChanged_storageBlocked:
    'Ravelle could not save your change: this browser does not let the site keep data. Nothing was changed.',
  notChanged_writeFailed: 'Ravelle could not save your change. Nothing was changed.',
  atNextStart_storageFull:
    'Ravelle could not finish your change: the device or browser storage is full. Free some space, then close and open Ravelle again: it finishes the change when it starts.',
  atNextStart_storageBlocked:
    'Ravelle could not finish your change: this browser does not let the site keep data. Close and open Ravelle again: it finishes the change when it starts.',
  atNextStart_writeFailed:
    'Ravelle could not finish your change. Close and open Ravelle again: it finishes the change when it starts.',
  completedAtStart: 'A change that was cut short when Ravelle last closed has been completed.',
  undoRefused:
    'Undo is no longer possible: your data changed after the import. Nothing was changed.',
  restoreEarlierCopy: 'Restore an earlier copy',
  exportDamagedFiles: 'Export the damaged files',
  deleteAllData: 'Delete all data',
  restore: 'Restore',
  back: 'Back',
  noCopies: 'No earlier copy is kept on this device.',
  damagedKept:
    'The files that could not be read are kept beside the restored ones, with ".damaged" added to their names.',
  damagedExported: 'Exported {{name}}.',
};
