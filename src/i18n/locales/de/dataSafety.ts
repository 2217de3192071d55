/**
 * Explains in German how a failed save ended and labels the ways out: an earlier copy, an export
 * of the damaged files, or deleting everything. The two outcomes must not be swapped: notChanged
 * says her data is as it was, while atNextStart says a change is still pending and finishes when
 * the app starts again. Each outcome has a text for full storage, blocked storage and any other
 * failed write. completedAtStart is the later counterpart of atNextStart, and undoRefused covers
 * data that changed after an import. Only damagedExported has a slot, the {{name}} of the exported
 * file.
 */
export default {
  notChanged_storageFull:
    'Ravelle konnte deine Änderung nicht sichern: Der Speicher des Geräts oder Browsers ist voll. Es wurde nichts geändert.',
  notChanged_storageBlocked:
    'Ravelle konnte deine Änderung nicht sichern: Dieser Browser lässt die Website keine Daten speichern. Es wurde nichts geändert.',
  notChanged_writeFailed: 'Ravelle konnte deine Änderung nicht sichern. Es wurde nichts geändert.',
  atNextStart_storageFull:
    'Ravelle konnte deine Änderung nicht abschließen: Der Speicher des Geräts oder Browsers ist voll. Schaffe etwas Platz, schließe Ravelle und öffne die App wieder: Beim Start schließt sie die Änderung ab.',
  atNextStart_storageBlocked:
    'Ravelle konnte deine Änderung nicht abschließen: Dieser Browser lässt die Website keine Daten speichern. Schließe Ravelle und öffne die App wieder: Beim Start schließt sie die Änderung ab.',
  atNextStart_writeFailed:
    'Ravelle konnte deine Änderung nicht abschließen. Schließe Ravelle und öffne die App wieder: Beim Start schließt sie die Änderung ab.',
  completedAtStart:
    'Eine Änderung, die beim letzten Schließen von Ravelle unterbrochen wurde, ist jetzt abgeschlossen.',
  undoRefused:
    'Rückgängig machen geht nicht mehr: Deine Daten haben sich nach dem Import geändert. Es wurde nichts geändert.',
  restoreEarlierCopy: 'Eine frühere Kopie wiederherstellen',
  exportDamagedFiles: 'Die beschädigten Dateien exportieren',
  deleteAllData: 'Alle Daten löschen',
  restore: 'Wiederherstellen',
  back: 'Zurück',
  noCopies: 'Auf diesem Gerät ist keine frühere Kopie aufbewahrt.',
  damagedKept:
    'Die Dateien, die nicht gelesen werden konnten, bleiben neben den wiederhergestellten erhalten, mit „.damaged“ am Ende ihres Namens.',
  damagedExported: '{{name}} exportiert.',
};
