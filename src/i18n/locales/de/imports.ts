/**
 * Provides the German text for an import from start to finish: reading the file, asking for a ZIP
 * password, previewing, confirming the result and explaining a failure. Sentences are assembled
 * from counted pieces, so the plural is settled first and the finished phrase inserted afterwards.
 * In the preview, 3 periods and 1 day become "3 Perioden" and "1 Tag mit Beschwerden oder
 * Notizen", which then fill {{periods}} and {{days}} of summary. The groups preview and result
 * have keys of the same name with different wording, so a phrase must be taken from the group
 * whose sentence it fills.
 */
export default {
  source: {
    clue: 'Clue',
    flo: 'Flo',
    drip: 'drip',
    appleHealth: 'Apple Health',
    healthConnect: 'Health Connect',
  },
  note: {
    from: 'Aus {{source}}: {{items}}',
  },
  row: {
    import: 'Importieren',
    line: 'Ein Ravelle-Backup, eine Tabelle oder ein Export aus Clue, Flo, drip, Apple Health oder Health Connect',
  },
  reading: {
    title: '{{file}} wird gelesen',
    progress: '{{percent}} % gelesen',
    progressLabel: 'Die Datei wird gelesen',
    cancel: 'Abbrechen',
  },
  password: {
    title: 'Diese ZIP-Datei hat ein Passwort',
    text: 'Gib das Passwort von {{file}} ein, um sie zu öffnen. Flo nennt es in der E-Mail, mit der der Export kam.',
    other:
      'Oder öffne die ZIP-Datei auf einem Computer oder in der Dateien-App und importiere die Datei darin.',
    label: 'Passwort der ZIP-Datei',
    wrong: 'Dieses Passwort öffnet die ZIP-Datei nicht. Prüfe es und versuch es noch einmal.',
    open: 'Öffnen',
    cancel: 'Abbrechen',
  },
  preview: {
    title: 'Import',
    periods_one: '{{count}} Periode',
    periods_other: '{{count}} Perioden',
    days_one: '{{count}} Tag mit Beschwerden oder Notizen',
    days_other: '{{count}} Tage mit Beschwerden oder Notizen',
    summary: 'Aus {{source}}: {{periods}} vom {{first}} bis zum {{last}} und {{days}}',
    summaryNoPeriods: 'Aus {{source}}: keine Perioden und {{days}}',
    summaryNoDays: 'Aus {{source}}: {{periods}} vom {{first}} bis zum {{last}}',
    signs: 'Außerdem darin: {{items}}.',
    signItem: '{{label}} {{count}}',
    inLogNone: 'Nichts davon ist schon in deinem Protokoll.',
    inLog: 'Schon in deinem Protokoll: {{periods}} und {{days}}.',
    periodsInLog_one: '{{count}} Periode',
    periodsInLog_other: '{{count}} Perioden',
    daysInLog_one: '{{count}} Tag',
    daysInLog_other: '{{count}} Tage',
    keeps:
      'Dein Profil bleibt, wie es ist. Vorher wird eine Kopie deiner Daten aufbewahrt, und du kannst den Import gleich danach rückgängig machen.',
  },
  result: {
    added: '{{periods}} und {{days}} aus {{source}} zu deinem Protokoll hinzugefügt.',
    replaced: 'Dein Protokoll enthält jetzt die Einträge aus {{source}}: {{periods}} und {{days}}.',
    addedNoDays: '{{periods}} aus {{source}} zu deinem Protokoll hinzugefügt.',
    replacedNoDays: 'Dein Protokoll enthält jetzt die Einträge aus {{source}}: {{periods}}.',
    periods_one: '{{count}} Periode',
    periods_other: '{{count}} Perioden',
    days_one: '{{count}} Tag',
    days_other: '{{count}} Tage',
  },
  where: {
    line: 'Zeile {{line}}',
    record: 'Datensatz {{record}}',
    element: 'das Element {{element}} in Zeile {{line}}',
    recordOf: 'Datensatz {{record}} von {{element}}',
  },
  error: {
    withPlace: '„{{file}}“, {{where}}: {{what}} Es wurde nichts geändert.',
    noPlace: '„{{file}}“: {{what}} Es wurde nichts geändert.',
    unknownKind:
      'Das ist weder ein Ravelle-Backup noch eine Tabelle mit Perioden noch ein Export aus Clue, Flo, drip, Apple Health oder Health Connect.',
    brokenStructure:
      'Die Datei ist beschädigt oder unvollständig: Sie enthält nicht, was ein Export dieser Art enthält.',
    impossibleDate: 'ein Datum, das es nicht gibt.',
    before1900: 'ein Datum vor 1900.',
    futureDay: 'ein Tag nach heute.',
    periodTooLong: 'eine Periode von mehr als 99 Tagen: Eine Periode dauert höchstens 99 Tage.',
    cancelled: 'Der Import wurde abgebrochen.',
    readFailed:
      'Die Datei konnte nicht gelesen werden. Prüfe, ob sie noch da ist, und importiere sie noch einmal.',
    zipWithoutExpectedFile:
      'Die ZIP-Datei enthält keinen Export aus Clue, Flo, drip oder Apple Health (etwa measurements.json oder export.xml).',
    passwordNeeded: 'Die ZIP-Datei hat ein Passwort.',
    wrongPassword: 'Dieses Passwort öffnet die ZIP-Datei nicht.',
    tooManyEntries:
      'die ZIP-Datei enthält mehr als 100.000 Dateien, mehr als jeder Export von Clue, Flo, drip oder Apple Health.',
    nothingToImport: 'Die Datei enthält keine Perioden und keine Tage.',
    tooLarge:
      'Die Datei ist zu groß: Ein Ravelle-Backup oder eine Tabelle hat höchstens 5 MB, ein Export aus Clue, Flo, drip oder Health Connect höchstens 100 MB.',
    copyFailed:
      'Ravelle konnte vorher keine Kopie deiner Daten aufbewahren, deshalb wurde nichts importiert.',
  },
};
