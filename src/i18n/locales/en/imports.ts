// Imports: the Import row, the reading of a file, a zip's password, the preview of another
// app's history, what the import did, and why a file is refused.
export default {
  source: {
    clue: 'Clue',
    flo: 'Flo',
    drip: 'drip',
    appleHealth: 'Apple Health',
    healthConnect: 'Health Connect',
  },
  note: {
    from: 'From {{source}}: {{items}}',
  },
  row: {
    import: 'Import',
    line: 'A Ravelle backup, a spreadsheet, or an export from Clue, Flo, drip, Apple Health or Health Connect',
  },
  reading: {
    title: 'Reading {{file}}',
    progress: '{{percent}}% read',
    progressLabel: 'Reading the file',
    cancel: 'Cancel',
  },
  password: {
    title: 'This zip has a password',
    text: 'Type the password of {{file}} to open it. Flo gives it in the email its export came with.',
    other: 'Or open the zip on a computer or in the Files app, and import the file inside it.',
    label: 'Password of the zip',
    wrong: 'This password does not open the zip. Check it and try again.',
    open: 'Open',
    cancel: 'Cancel',
  },
  preview: {
    title: 'import',
    periods_one: '{{count}} period',
    periods_other: '{{count}} periods',
    days_one: '{{count}} day with symptoms or notes',
    days_other: '{{count}} days with symptoms or notes',
    summary: 'From {{source}}: {{periods}} from {{first}} to {{last}}, and {{days}}',
    summaryNoPeriods: 'From {{source}}: no periods, and {{days}}',
    summaryNoDays: 'From {{source}}: {{periods}} from {{first}} to {{last}}',
    signs: 'Also in it: {{items}}.',
    signItem: '{{label}} {{count}}',
    inLogNone: 'None of it is in your log yet.',
    inLog: 'Already in your log: {{periods}} and {{days}}.',
    periodsInLog_one: '{{count}} period',
    periodsInLog_other: '{{count}} periods',
    daysInLog_one: '{{count}} day',
    daysInLog_other: '{{count}} days',
    keeps:
      'Your profile stays as it is. A copy of your data is kept first, and you can undo the import right after.',
  },
  result: {
    added: 'Added {{periods}} and {{days}} from {{source}} to your log.',
    replaced: 'Your log now holds the {{periods}} and {{days}} from {{source}}.',
    addedNoDays: 'Added {{periods}} from {{source}} to your log.',
    replacedNoDays: 'Your log now holds the {{periods}} from {{source}}.',
    periods_one: '{{count}} period',
    periods_other: '{{count}} periods',
    days_one: '{{count}} day',
    days_other: '{{count}} days',
  },
  where: {
    line: 'line {{line}}',
    record: 'record {{record}}',
    element: 'the {{element}} element on line {{line}}',
    recordOf: 'record {{record}} of {{element}}',
  },
  error: {
    withPlace: '"{{file}}", {{where}}: {{what}} Nothing was changed.',
    noPlace: '"{{file}}": {{what}} Nothing was changed.',
    unknownKind:
      'this is neither a Ravelle backup, a spreadsheet of periods, nor an export from Clue, Flo, drip, Apple Health or Health Connect.',
    brokenStructure:
      'the file is damaged or incomplete: it is not what an export of its kind holds.',
    impossibleDate: 'a date that does not exist.',
    before1900: 'a date before 1900.',
    futureDay: 'a day after today.',
    periodTooLong: 'a period of more than 99 days: a period lasts at most 99 days.',
    cancelled: 'the import was cancelled.',
    readFailed: 'the file could not be read. Check that it is still there and import it again.',
    zipWithoutExpectedFile:
      'the zip holds no export of Clue, Flo, drip or Apple Health (such as measurements.json or export.xml).',
    passwordNeeded: 'the zip has a password.',
    wrongPassword: 'this password does not open the zip.',
    tooManyEntries:
      'the zip holds more than 100,000 files, more than any export of Clue, Flo, drip or Apple Health.',
    nothingToImport: 'the file holds no periods and no days.',
    tooLarge:
      'the file is too large: a Ravelle backup or spreadsheet is at most 5 MB, an export of Clue, Flo, drip or Health Connect at most 100 MB.',
    copyFailed: 'Ravelle could not keep a copy of your data first, so nothing was imported.',
  },
};
