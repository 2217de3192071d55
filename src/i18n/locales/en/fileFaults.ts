// Why a file could not be imported, or an import not done: each key is a fault's code.
export default {
  inFile: '"{{file}}": {{what}} Nothing was changed.',
  atLine: '"{{file}}", line {{line}}: {{what}} Nothing was changed.',
  wrongPassphrase: 'This passphrase does not open the backup.',
  copyFailed:
    'Ravelle could not keep a copy of your data first, so nothing was imported: {{detail}}',
  copyUnreadable: 'Ravelle could not read {{name}}: {{detail}}. Nothing was changed.',
  notJson: 'the file is damaged or incomplete: it is not whole JSON text.',
  notBackup: 'this is neither a Ravelle backup nor a spreadsheet (CSV) of periods.',
  noVersion: 'the file is damaged: its version is missing.',
  newerVersion:
    'this backup was made by a newer version of Ravelle. Update the app, then import it again.',
  noLogOrProfile: 'the file is damaged: it does not hold both the period log and the profile.',
  damaged: 'the file is damaged: {{detail}}.',
  dayIndexUnreadable:
    "the file is damaged: the day log's list of years or symptoms cannot be read.",
  periodBefore1900: 'the period "{{id}}" starts on {{start}}, before 1900.',
  periodEndsBeforeStart: 'the period "{{id}}" ends ({{end}}) before it starts ({{start}}).',
  periodAfterBackup:
    'the period "{{id}}" starts on {{start}}, after the backup was made ({{exportedAt}}).',
  quoteNotClosed: 'a quoted field is never closed; the file may be incomplete.',
  ambiguousDates:
    'its dates, such as {{example}}, can be read as month/day or as day/month. Save the dates as YYYY-MM-DD (such as 2024-03-05) and import the file again.',
  notADate: '"{{text}}" is not a date in the form YYYY-MM-DD, DD.MM.YYYY or MM/DD/YYYY.',
  noSuchDate: '{{text}} is not a date that exists.',
  before1900: '{{text}} lies before 1900.',
  inFuture: '{{text}} is in the future.',
  periodTooLong:
    'the period from {{start}} to {{end}} lasts {{length}} days; a period lasts at most {{max}} days.',
  emptyFile: 'the file is empty.',
  noStartDate: 'the row has no start date.',
  endsBeforeStart: 'the period ends ({{end}}) before it starts ({{start}}).',
  noBleedingColumn:
    'it has a column of dates but none that marks bleeding (such as "bleeding" or "flow").',
  noDate: 'the row has no date.',
  noDateColumn:
    'no column of dates was found. The first line should name one, such as "start" or "date".',
  noPeriodsInFile: 'the file holds no periods.',
  noDateColumnNamed: 'it has no "date" column.',
  badDate: 'the "date" column must hold a day written YYYY-MM-DD.',
  badFlow: 'the "flow" column must be spotting, light, medium, heavy or empty.',
  unknownSymptom: 'the "symptoms" column lists a symptom this app does not know.',
  unknownMood: 'the "mood" column lists a mood this app does not know.',
  noteTooLong: 'the "note" column is longer than {{max, number}} characters.',
  temperatureOutOfRange:
    'the "temperature" column must be from {{min, number(minimumFractionDigits: 1)}} to {{max, number(minimumFractionDigits: 1)}} (°C).',
  badSignColumn: 'the "{{column}}" column holds a value this app does not know.',
  duplicateDate: 'the "date" column names a day that an earlier row has already.',
  encryptionDamaged: 'the file is damaged: its encryption details are not whole.',
  tooMuchWork:
    'the file asks for more work to open than Ravelle allows (at most {{max}} times what Ravelle itself writes). It may be damaged, or made by another app.',
  notText: 'the file is damaged: what it holds is not text.',
  tooLarge: 'the file is larger than 32 MB, too large for a Ravelle backup.',
  tooLargeSpreadsheet: 'the file is larger than 5 MB, too large for a spreadsheet of Ravelle.',
  notUtf8: 'the file is not UTF-8 text. Save it as UTF-8 and import it again.',
  notABackupInside: 'the file is damaged: what it holds is not a backup.',
};
