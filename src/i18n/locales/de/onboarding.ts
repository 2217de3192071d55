/**
 * Carries the German text of the first steps, from the welcome through the questions on name, last
 * period and lengths to the request for notifications. No full stop follows {{privacy}} in intro,
 * so the inserted text must be a complete sentence with its own. The cycle explanation counts from
 * one first day to the next: a period starting on the 1st and the next on the 29th make 28 days,
 * not 29. The range from 1 to 99 in lengthError is fixed text, so it has to change together with
 * the accepted range.
 */
export default {
  welcome: 'willkommen bei ravelle',
  intro:
    'Ravelle ist eine einfache, klare Perioden-App, bei der Privatsphäre und Offenheit an erster Stelle stehen. {{privacy}}',
  fromCreator: 'von der entwicklerin',
  creatorNote:
    'Danke, dass du Ravelle heruntergeladen hast! Ich bin Vey und habe Ravelle gemacht. Ich entwickle unabhängig Indie-Apps, einfach aus Freude daran. Schreib mir gern über den Discord, wenn du Feedback oder Ideen hast. Viel Freude!',
  // A build with no community link makes no promise of one.
  creatorNote_noLink:
    'Danke, dass du Ravelle heruntergeladen hast! Ich bin Vey und habe Ravelle gemacht. Ich entwickle unabhängig Indie-Apps, einfach aus Freude daran. Viel Freude!',
  getStarted: 'los geht’s',
  restoreBackup: 'Backup wiederherstellen',
  next: 'weiter',
  notSure: 'weiß ich nicht genau',
  cantRemember: 'Ich weiß es nicht mehr',
  nameQuestion: 'wie sollen wir dich nennen?',
  nameHint: 'dein Name oder Spitzname',
  nameOptional: 'Freiwillig: Du kannst es leer lassen.',
  lastPeriodQuestion: 'wann hat deine letzte Periode begonnen?',
  lastPeriodGrid: 'Erster Tag deiner letzten Periode',
  futureDate: 'Ein Datum in der Zukunft kann nicht gewählt werden.',
  clear: 'löschen',
  cycleQuestion: 'wie lang ist dein Zyklus ungefähr?',
  cycleExplanation:
    'Die Zykluslänge ist die Zahl der Tage vom ersten Tag deiner Periode bis zu deiner nächsten Periode.',
  periodQuestion: 'wie viele Tage dauert deine Periode meistens?',
  lengthError: 'Bitte gib eine Zahl von 1 bis 99 Tagen ein.',
  notificationsTitle: 'Erinnerungen per Mitteilung erlauben.',
  notificationsPromise:
    'Wir senden nur wenige Mitteilungen im Monat, und nur zu deinem Zyklus. Versprochen, kein Spam!',
  enableNotifications: 'Mitteilungen erlauben',
};
