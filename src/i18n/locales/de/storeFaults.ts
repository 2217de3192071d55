/**
 * Describes in German why stored data could not be opened or read. The phrases file and fileAt
 * fill {{where}}, giving "Konnte die Datei „x“ nicht lesen"; they must stay feminine, because
 * missingCopyUnreadable continues with "Sie fehlt". A {{detail}} followed by a full stop in the
 * text, as in unreadable, should come without its own, while unopened ends with the detail as
 * given.
 */
export default {
  file: 'die Datei „{{file}}“',
  fileAt: 'die Datei „{{file}}“ ({{path}})',
  entryUnreadable:
    'Die Datei „{{file}}“ enthält einen Eintrag „{{key}}“, der nicht gelesen werden kann: {{detail}}',
  journalUnopened: 'Die Datei „journal“ konnte nicht geöffnet werden: {{detail}}',
  unopened: 'Konnte {{where}} nicht öffnen: {{detail}}',
  newerDatabase:
    'Diese Ravelle-Daten wurden von einer neueren Version von Ravelle geöffnet. Öffne Ravelle in dieser neueren Version (lade die Seite neu).',
  missingCopyUnreadable:
    'Konnte {{where}} nicht lesen: Sie fehlt, und auch ihre unfertige Kopie {{temporary}} kann nicht gelesen werden ({{detail}}). Beide wurden gelassen, wie sie sind.',
  unreadable: 'Konnte {{where}} nicht lesen: {{detail}}. Die Datei wurde gelassen, wie sie ist.',
  journalDamaged:
    'Die Datei „journal“ ({{path}}), die eine abgebrochene Änderung festhält, konnte nicht gelesen werden: {{detail}}. Keine Datei wurde geändert.',
  journalNotFinished:
    'Die abgebrochene Änderung, festgehalten in der Datei „journal“ ({{path}}), konnte nicht abgeschlossen werden: {{detail}}. Beim nächsten Start wird es noch einmal versucht.',
};
