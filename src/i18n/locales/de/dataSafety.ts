export default {
  notChanged_storageFull:
    'Ravelle konnte deine Änderung nicht sichern: Der Speicher des Geräts oder Browsers ist voll. Es wurde nichts geändert.',
  notChanged_storageBlocked:
    'Ravelle konnte deine Änderung nicht sichern: Dieser Browser lässt die Seite keine Daten speichern. Es wurde nichts geändert.',
  notChanged_writeFailed: 'Ravelle konnte deine Änderung nicht sichern. Es wurde nichts geändert.',
  atNextStart_storageFull:
    'Ravelle konnte deine Änderung nicht abschließen: Der Speicher des Geräts oder Browsers ist voll. Mach etwas Platz frei, schließe Ravelle und öffne die App wieder: Beim Start wird die Änderung abgeschlossen.',
  atNextStart_storageBlocked:
    'Ravelle konnte deine Änderung nicht abschließen: Dieser Browser lässt die Seite keine Daten speichern. Schließe Ravelle und öffne die App wieder: Beim Start wird die Änderung abgeschlossen.',
  atNextStart_writeFailed:
    'Ravelle konnte deine Änderung nicht abschließen. Schließe Ravelle und öffne die App wieder: Beim Start wird die Änderung abgeschlossen.',
  completedAtStart:
    'Eine Änderung, die beim letzten Schließen von Ravelle unterbrochen wurde, ist jetzt abgeschlossen.',
  undoRefused:
    'Rückgängig machen ist nicht mehr möglich: Deine Daten haben sich nach dem Import geändert. Es wurde nichts geändert.',
  restoreEarlierCopy: 'Eine frühere Kopie wiederherstellen',
  exportDamagedFiles: 'Die beschädigten Dateien exportieren',
  deleteAllData: 'Alle Daten löschen',
  restore: 'Wiederherstellen',
  back: 'Zurück',
  noCopies: 'Auf diesem Gerät ist keine frühere Kopie gespeichert.',
  damagedKept:
    'Die Dateien, die nicht gelesen werden konnten, bleiben neben den wiederhergestellten erhalten, mit „.damaged“ am Namen.',
  damagedExported: '{{name}} exportiert.',
};
