export default {
  inFile: '„{{file}}“: {{what}} Es wurde nichts geändert.',
  atLine: '„{{file}}“, Zeile {{line}}: {{what}} Es wurde nichts geändert.',
  wrongPassphrase: 'Diese Passphrase öffnet das Backup nicht.',
  copyFailed:
    'Ravelle konnte vorher keine Kopie deiner Daten aufbewahren, deshalb wurde nichts importiert: {{detail}}',
  copyUnreadable: 'Ravelle konnte {{name}} nicht lesen: {{detail}}. Es wurde nichts geändert.',
  notJson: 'die Datei ist beschädigt oder unvollständig: Sie ist kein vollständiger JSON-Text.',
  notBackup: 'das ist weder ein Ravelle-Backup noch eine Tabelle (CSV) mit Perioden.',
  noVersion: 'die Datei ist beschädigt: Ihre Version fehlt.',
  newerVersion:
    'dieses Backup stammt von einer neueren Version von Ravelle. Aktualisiere die App und importiere es dann noch einmal.',
  noLogOrProfile:
    'die Datei ist beschädigt: Sie enthält nicht beides, das Periodenprotokoll und das Profil.',
  damaged: 'die Datei ist beschädigt: {{detail}}.',
  dayIndexUnreadable:
    'die Datei ist beschädigt: Die Liste der Jahre oder Symptome des Tagebuchs kann nicht gelesen werden.',
  periodBefore1900: 'die Periode „{{id}}“ beginnt am {{start}}, vor 1900.',
  periodEndsBeforeStart: 'die Periode „{{id}}“ endet ({{end}}), bevor sie beginnt ({{start}}).',
  periodAfterBackup:
    'die Periode „{{id}}“ beginnt am {{start}}, nachdem das Backup erstellt wurde ({{exportedAt}}).',
  quoteNotClosed:
    'ein Feld in Anführungszeichen wird nie geschlossen; die Datei ist vielleicht unvollständig.',
  ambiguousDates:
    'ihre Daten, etwa {{example}}, lassen sich als Monat/Tag oder als Tag/Monat lesen. Speichere die Daten als JJJJ-MM-TT (etwa 2024-03-05) und importiere die Datei noch einmal.',
  notADate: '„{{text}}“ ist kein Datum der Form JJJJ-MM-TT, TT.MM.JJJJ oder MM/TT/JJJJ.',
  noSuchDate: '{{text}} ist kein Datum, das es gibt.',
  before1900: '{{text}} liegt vor 1900.',
  inFuture: '{{text}} liegt in der Zukunft.',
  periodTooLong:
    'die Periode vom {{start}} bis {{end}} dauert {{length}} Tage; eine Periode dauert höchstens {{max}} Tage.',
  emptyFile: 'die Datei ist leer.',
  noStartDate: 'die Zeile hat kein Anfangsdatum.',
  endsBeforeStart: 'die Periode endet ({{end}}), bevor sie beginnt ({{start}}).',
  noBleedingColumn:
    'sie hat eine Spalte mit Daten, aber keine, die die Blutung angibt (etwa „bleeding“ oder „flow“).',
  noDate: 'die Zeile hat kein Datum.',
  noDateColumn:
    'es wurde keine Spalte mit Daten gefunden. Die erste Zeile sollte eine benennen, etwa „start“ oder „date“.',
  noPeriodsInFile: 'die Datei enthält keine Perioden.',
  noDateColumnNamed: 'sie hat keine Spalte „date“.',
  badDate: 'die Spalte „date“ muss einen Tag in der Form JJJJ-MM-TT enthalten.',
  badFlow: 'die Spalte „flow“ muss spotting, light, medium, heavy oder leer sein.',
  unknownSymptom: 'die Spalte „symptoms“ nennt ein Symptom, das diese App nicht kennt.',
  unknownMood: 'die Spalte „mood“ nennt eine Stimmung, die diese App nicht kennt.',
  noteTooLong: 'die Spalte „note“ ist länger als {{max, number}} Zeichen.',
  temperatureOutOfRange:
    'die Spalte „temperature“ muss zwischen {{min, number(minimumFractionDigits: 1)}} und {{max, number(minimumFractionDigits: 1)}} (°C) liegen.',
  badSignColumn: 'die Spalte „{{column}}“ enthält einen Wert, den diese App nicht kennt.',
  duplicateDate: 'die Spalte „date“ nennt einen Tag, den schon eine frühere Zeile hat.',
  encryptionDamaged:
    'die Datei ist beschädigt: Ihre Angaben zur Verschlüsselung sind nicht vollständig.',
  tooMuchWork:
    'die Datei verlangt zum Öffnen mehr Arbeit, als Ravelle zulässt (höchstens das {{max}}-Fache dessen, was Ravelle selbst schreibt). Sie ist vielleicht beschädigt oder stammt aus einer anderen App.',
  notText: 'die Datei ist beschädigt: Ihr Inhalt ist kein Text.',
  tooLarge: 'die Datei ist größer als 32 MB, zu groß für ein Ravelle-Backup.',
  tooLargeSpreadsheet: 'die Datei ist größer als 5 MB, zu groß für eine Tabelle von Ravelle.',
  notUtf8: 'die Datei ist kein UTF-8-Text. Speichere sie als UTF-8 und importiere sie noch einmal.',
  notABackupInside: 'die Datei ist beschädigt: Ihr Inhalt ist kein Backup.',
};
