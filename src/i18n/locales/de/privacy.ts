/**
 * Explains in German what usage data is sent, where entries are kept and what the privacy page
 * says. The welcome texts come in two forms, for a build without usage statistics and for one that
 * sends events after consent. Both end in "Deine Daten {{where}}.", completed by stays_phone or
 * stays_web, which start with the verb and carry no full stop. The policy is an ordered array
 * instead of a single string, and it has no placeholders, so one wording covers phone and browser,
 * with and without statistics.
 */
export default {
  shareUsage: 'Anonyme Nutzung teilen',
  usageSent:
    'Wenn du zustimmst, sendet Ravelle anonyme Nutzungsereignisse: den Namen dessen, was du getan hast (zum Beispiel „save_cycle“, wenn du eine Periode einträgst), eine auf diesem Gerät erzeugte Zufallszahl, eine Sitzungsnummer und die Uhrzeit. Weil die Uhrzeit mitgesendet wird, zeigt „save_cycle“ ungefähr, wann du eine Periode eingetragen hast. Nie die Tage, die du einträgst, deine Längen, deinen Namen oder sonst etwas, das du eingibst. Aus, bis du es einschaltest; du kannst es jederzeit wieder ausschalten.',
  usageNotInThisBuild:
    'Diese Ausgabe von Ravelle wurde ohne Nutzungsstatistik gebaut: Sie sendet überhaupt nichts, deshalb gibt es hier nichts einzuschalten.',
  usageSaveFailed: 'Deine Antwort konnte nicht gesichert werden. Versuch es noch einmal.',
  stays_phone: 'bleiben auf diesem Gerät und in den eigenen Backups deines Handys',
  stays_web: 'bleiben in diesem Browser auf diesem Gerät',
  welcomeNoKey:
    'Es gibt keine versteckten Kosten, und Ravelle speichert oder verfolgt deine Daten nicht. Deine Daten {{where}}.',
  welcomeWithKey:
    'Es gibt keine versteckten Kosten. Ravelle sendet nichts darüber, wie du die App nutzt, außer du sagst Ja zu „Anonyme Nutzung teilen“ (das kannst du in den Einstellungen ändern), und nie deine Tage oder dein Profil. Deine Daten {{where}}.',
  aboutPrice:
    'Die App kostet einmalig beim Herunterladen, ohne weitere In-App-Käufe oder Gebühren. Alles, was du in die App einträgst, wird nur auf deinem Gerät gespeichert, und niemand sonst hat Zugriff auf deine Daten.',
  pageTitle: 'Datenschutz',
  policy: [
    '# Datenschutz',
    'Ravelle ist eine Perioden-App für eine einzige Person: dich. Es gibt kein Konto und keine Werbung, und Ravelle verkauft nichts über dich an irgendwen.',
    '## Was Ravelle speichert, und wo',
    'Deine Perioden, dein Name oder Spitzname, deine Perioden- und Zykluslänge und wie weit du bei den ersten Schritten gekommen bist, liegen in ein paar kleinen Dateien auf deinem Handy, im eigenen Ordner der App. Im Browser liegen sie im Speicher dieses Browsers für diese Website, nur auf diesem Computer. Außerdem speichert Ravelle eine auf diesem Gerät erzeugte Zufallszahl (nur für Nutzungsereignisse, siehe unten) und das Datum, an dem die App dich zuletzt um eine Bewertung gebeten hat.',
    'Wenn du die App-Sperre einschaltest, speichert Ravelle eine unkenntlich gemachte Form deiner PIN (einen gesalzenen Hash), nie die PIN selbst, im Schlüsselbund oder sicheren Speicher des Handys oder im Speicher dieses Browsers.',
    '## Was das Gerät verlässt, und wann',
    'Nichts, was du eingibst, verlässt das Gerät, außer du entscheidest dich dafür:',
    '- Ein Backup oder eine Tabelle, die du exportierst, landet dort, wo du sie speicherst oder teilst. Ein Backup kann mit einer Passphrase geschützt werden; Ravelle bewahrt die Passphrase nie auf.',
    '- Nutzungsereignisse, nur in einer Ausgabe von Ravelle mit Nutzungsstatistik und nur, nachdem du Ja zu „Anonyme Nutzung teilen“ gesagt hast (auf der letzten Seite der ersten Schritte oder in den Einstellungen; es ist aus, bis du es einschaltest, und du kannst es jederzeit wieder ausschalten). Ein Ereignis enthält den Namen dessen, was du getan hast (zum Beispiel „save_cycle“, wenn du eine Periode einträgst), die Zufallszahl, eine Sitzungsnummer und die Uhrzeit. Weil die Uhrzeit mitgesendet wird, zeigt „save_cycle“ ungefähr, wann du eine Periode eingetragen hast. Nie die Tage, die du einträgst, deine Längen, deinen Namen oder sonst etwas, das du eingibst. Der Server, der sie empfängt, sieht deine Internetadresse, wie jeder Server. Eine Ausgabe ohne Nutzungsstatistik sendet überhaupt nichts, und die Einstellungen sagen das auch.',
    '## Die eigenen Backups deines Handys',
    'Das Android-Backup (in dein Google-Konto und beim Wechsel auf ein neues Handy) und iCloud- oder Computer-Backups auf dem iPhone kopieren die Dateien von Ravelle zusammen mit dem Rest deines Handys. Das ist dein Sicherheitsnetz, falls ein Handy verloren geht. Mit eingeschalteter App-Sperre sind die Dateien darin versiegelt und öffnen sich nur mit deiner PIN. Die App-Sperre selbst bleibt aus diesen Backups heraus. Du kannst auch die Dateien von Ravelle heraushalten: Einstellungen → App-Sperre → „In Handy-Backups aufnehmen“. Dann bleiben sie nur auf diesem Handy, und mit einem verlorenen Handy ist dein Protokoll weg, außer du hast ein Backup exportiert. Der Speicher eines Browsers ist in keinem Backup.',
    '## Alles löschen',
    'Einstellungen → Deine Daten → „Alle Daten löschen“ entfernt auf diesem Gerät deine Perioden, dein Profil, die früheren Kopien, die Ravelle vor einem Import aufbewahrt hat, deine Erinnerungen, die Zufallszahl und die App-Sperre. Backups, die du exportiert hast, und die eigenen Backups deines Handys löschst du selbst. Wenn du die App löschst, werden auch ihre Dateien gelöscht.',
    '## Fragen',
    'Ravelle wird von einer unabhängigen Entwicklerin gemacht. Frag gern in der Community, die in den Einstellungen verlinkt ist.',
  ],
};
