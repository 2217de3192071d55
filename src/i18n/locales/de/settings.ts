/**
 * Labels the settings page in German. The appearance_ keys end in the name of the choice they
 * label, and {{day}} shows which weekday the region implies, as in "Region (Montag)".
 */
export default {
  title: 'Einstellungen',
  periodLength: 'Periodenlänge',
  resources: 'Mehr',
  about: 'Über Ravelle',
  community: 'Der Discord-Community beitreten',
  linkFailed: '{{address}} konnte nicht geöffnet werden',
  language: 'Sprache',
  system: 'System',
  restartForDirection:
    'Schließe Ravelle und öffne die App wieder, damit sie in dieser Sprache richtig angeordnet ist.',
  firstDayOfWeek: 'Erster Tag der Woche',
  region: 'Region ({{day}})',
  appearance: 'Darstellung',
  appearance_system: 'System',
  appearance_light: 'Hell',
  appearance_dark: 'Dunkel',
};
