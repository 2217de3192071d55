/**
 * Supplies the German wording for setting up, running and stopping sync, plus one message per sync
 * failure under `error`. Double-brace placeholders are filled at lookup, so their names must stay
 * as they are while the words around them may move. The `_one` and `_other` endings are plural
 * forms picked by `count`: 1 gives "vor 1 Minute", 5 gives "vor 5 Minuten". Some texts nest: "3
 * Perioden" and "1 Tag", built from the `periods` and `days` forms, fit into `receivedBoth` as "3
 * Perioden und 1 Tag". The key length of 16 words is written out in both `keyExplained` and
 * `error.badKey`, so those two must change together.
 */
export default {
  title: 'Synchronisierung',
  screenTitle: 'Synchronisierung',
  intro:
    'Halte dein Protokoll auf Handy, Tablet und im Browser gleich – über deinen eigenen WebDAV- oder Nextcloud-Speicher. Alles wird auf diesem Gerät verschlüsselt, bevor es das Gerät verlässt; der Server bekommt nur versiegelte Dateien.',
  serverAddress: 'Serveradresse',
  serverHint: 'Nextcloud: https://dein.server/remote.php/dav/files/dein-benutzername/',
  userName: 'Benutzername',
  password: 'Passwort',
  passwordHint:
    'Erstelle bei Nextcloud unter Einstellungen → Sicherheit ein App-Passwort und verwende es hier.',
  syncKey: 'Sync-Schlüssel von deinem anderen Gerät',
  syncKeyHint:
    'Lass das Feld auf deinem ersten Gerät leer: Ravelle erstellt einen neuen Sync-Schlüssel.',
  startSyncing: 'Synchronisierung starten',
  setUp: 'Synchronisierung einrichten',
  syncWithOtherDevice: 'Mit meinem anderen Gerät synchronisieren',
  missingFields: 'Gib die Serveradresse, deinen Benutzernamen und dein Passwort ein.',
  yourSyncKey: 'Dein Sync-Schlüssel',
  copyKey: 'Schlüssel kopieren',
  keyCopied: 'Kopiert. Bewahre ihn dort auf, wo nur du herankommst.',
  copyFailed: 'Dieser Browser hat das Kopieren nicht erlaubt. Markiere die Wörter stattdessen.',
  keyExplained:
    'Schreib dir diese 16 Wörter auf oder scanne den Code mit deinem anderen Gerät. Ravelle zeigt sie nur jetzt. Ohne sie kann niemand deine Dateien auf dem Server lesen, auch du nicht.',
  keyDone: 'Ich habe ihn aufgeschrieben',
  syncingAs: 'Synchronisiert mit {{server}} als {{user}}',
  lastSynced: 'Zuletzt synchronisiert {{ago}}',
  notSyncedYet: 'Noch nicht synchronisiert',
  syncing: 'Wird synchronisiert …',
  justNow: 'gerade eben',
  minutesAgo_one: 'vor {{count}} Minute',
  minutesAgo_other: 'vor {{count}} Minuten',
  hoursAgo_one: 'vor {{count}} Stunde',
  hoursAgo_other: 'vor {{count}} Stunden',
  daysAgo_one: 'vor {{count}} Tag',
  daysAgo_other: 'vor {{count}} Tagen',
  syncNow: 'Jetzt synchronisieren',
  stopSyncing: 'Synchronisierung beenden',
  stopTitle: 'Synchronisierung beenden',
  stopExplained:
    'Deine Daten bleiben auf diesem Gerät. Du kannst auch die Dateien von Ravelle vom Server entfernen: Dann bekommen deine anderen Geräte keine Änderungen mehr, bis eines von ihnen die Synchronisierung wieder startet.',
  stopAndRemove: 'Beenden und die Dateien von Ravelle vom Server entfernen',
  stopped: 'Die Synchronisierung ist auf diesem Gerät aus. Deine Daten bleiben hier.',
  periods_one: '{{count}} Periode',
  periods_other: '{{count}} Perioden',
  days_one: '{{count}} Tag',
  days_other: '{{count}} Tage',
  received: 'Von deinen anderen Geräten übernommen: {{what}}',
  receivedBoth: 'Von deinen anderen Geräten übernommen: {{periods}} und {{days}}',
  receivedOther: 'Änderungen von deinen anderen Geräten übernommen',
  error: {
    unreachable:
      'Ravelle hat den Server nicht erreicht. Prüfe die Adresse und deine Verbindung; Ravelle versucht es später noch einmal.',
    timeout:
      'Der Server hat nicht rechtzeitig geantwortet. Ravelle versucht es später noch einmal.',
    certificate:
      'Das Zertifikat des Servers ist nicht vertrauenswürdig, deshalb hat Ravelle nichts an ihn gesendet.',
    cors: 'Dieser Browser durfte die Antwort des Servers nicht lesen: Der Server nimmt noch keine Verbindungen von dieser Website an. Wer den Server betreibt, kann die Adresse dieser Website erlauben, oder du synchronisierst aus der Handy-App.',
    wrongPassword: 'Der Server hat diesen Benutzernamen und dieses Passwort nicht akzeptiert.',
    forbidden: 'Der Server lässt diesen Benutzer nicht in diesen Ordner schreiben.',
    noSpace:
      'Auf dem Server ist kein Platz mehr für die Dateien von Ravelle. Hier wurde nichts geändert; schaffe etwas Platz, dann versucht Ravelle es noch einmal.',
    notFound: 'Unter dieser Adresse gibt es keinen Ordner. Prüfe die Serveradresse.',
    notWebDav: 'Diese Adresse antwortet nicht wie ein WebDAV-Ordner. Prüfe die Serveradresse.',
    serverError:
      'Auf dem Server ist ein Problem aufgetreten. Ravelle versucht es später noch einmal.',
    insecureAddress:
      'Die Adresse muss mit https:// beginnen, damit dein Passwort und deine Dateien verschlüsselt übertragen werden.',
    badAddress: 'Das ist keine Serveradresse. Sie beginnt mit https://',
    damaged:
      'Eine Datei von Ravelle auf dem Server ist beschädigt, deshalb wurde hier nichts geändert.',
    newerVersion:
      'Ein anderes Gerät synchronisiert mit einer neueren Version von Ravelle. Aktualisiere Ravelle auf diesem Gerät.',
    wrongKey: 'Dieser Sync-Schlüssel öffnet die Dateien auf diesem Server nicht. Prüfe die Wörter.',
    badKey:
      'Der Sync-Schlüssel besteht aus 16 Wörtern. Prüfe die Wörter und gib sie noch einmal ein.',
    badKeyWord:
      'Wort {{place}} des Sync-Schlüssels kennt Ravelle nicht. Prüfe es und gib es noch einmal ein.',
    noSyncData:
      'Auf diesem Server gibt es noch nichts zu synchronisieren. Starte die Synchronisierung auf deinem ersten Gerät und gib dann hier seinen Schlüssel ein.',
    alreadyStarted:
      'Die Dateien von Ravelle sind schon auf diesem Server. Gib den Sync-Schlüssel von deinem anderen Gerät ein.',
    saveFailed:
      'Was von deinen anderen Geräten kam, konnte auf diesem Gerät nicht gesichert werden. Es wurde nichts geändert.',
    stopped:
      'Die Synchronisierung wurde auf diesem Gerät beendet, bevor sie fertig war. Es wurde nichts geändert.',
  },
};
