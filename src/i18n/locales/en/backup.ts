// Her data in and out: backups, the spreadsheet, imports, earlier copies, "Delete all data".
export default {
  yourData: 'Your data',
  exportBackup: 'Export backup',
  importBackup: 'Import backup',
  exportCsv: 'Export as spreadsheet (CSV)',
  deleteAllData: 'Delete all data',
  deleteAllQuestion: 'Delete all data?',
  deleteAllText:
    'This deletes the period log, the profile, the earlier copies, the pending reminders and the anonymous identifier. It cannot be undone. You may want to export a backup first.',
  exported: 'Exported {{name}}.',
  undone: 'Undone: your data is as it was before.',
  undo: 'Undo',
  earlierCopies: 'Earlier copies',
  noCopies: 'A copy is kept here before every import or restore.',
  importTitle: 'import',
  choice_add: 'Add to my log',
  choice_replace: 'Replace my log',
  choice_restore: 'Restore',
  replaceQuestion: 'Replace your log?',
  replaceLog:
    "Your log will become the file's. A copy of what you have now is kept, and you can undo this right after.",
  replaceLogAndProfile:
    "Your log and your profile will become the file's. A copy of what you have now is kept, and you can undo this right after.",
  passphraseTitle: 'passphrase',
  exportWithPassphrase: 'Export with passphrase',
  openBackup: 'Open backup',
  exportWithoutPassphrase: 'Export without passphrase',
  protectExplanation:
    'Protect this backup with a passphrase. Without it nobody can open the backup, not even you: Ravelle does not keep it.',
  protectedExplanation: 'This backup is protected. Type its passphrase to open it.',
  passphrase: 'passphrase',
  passphraseAgain: 'passphrase again',
  working: 'Working on the passphrase… {{percent}}',
  passphraseTooShort_one: 'Choose a passphrase of at least {{count}} character.',
  passphraseTooShort_other: 'Choose a passphrase of at least {{count}} characters.',
  passphrasesDiffer: 'The two passphrases are not the same.',
  passphraseMissing: 'Type the passphrase of this backup.',
};
