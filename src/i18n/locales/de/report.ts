// Der Bericht für ihre Ärztin oder ihren Arzt: Bildschirm und Druckseite, auf Deutsch.
export default {
  open: 'Bericht für meine Ärztin oder meinen Arzt',
  title: 'Zyklusbericht',
  explanation:
    'Eine Übersicht deiner Zyklen für deine Ärztin oder deinen Arzt: gedruckt oder als PDF gespeichert. Ein Name steht nur darauf, wenn du einen eingibst, und deine Notizen nur, wenn du sie ankreuzt.',
  span: {
    title: 'Zeitraum',
    last6: 'Letzte 6 Zyklen',
    last12: 'Letzte 12 Zyklen',
  },
  includeNotes: 'Meine Notizen mitnehmen',
  name: 'Name auf dem Bericht (freiwillig)',
  print: 'Drucken oder als PDF sichern',
  share: 'Als PDF teilen',
  failed: 'Der Bericht konnte nicht erstellt werden. Versuch es noch einmal.',
  covering: 'Vom {{from}} bis {{to}}',
  made: 'Erstellt mit Ravelle am {{date}}. Von der Patientin selbst erfasst; keine Diagnose.',
  patient: 'Patientin: {{name}}',
  noCycles: 'In diesem Zeitraum ist keine Periode erfasst.',
  section: {
    cycles: 'Zyklen',
    periods: 'Perioden',
    flow: 'Blutung nach Tag',
    symptoms: 'Beschwerden',
    moods: 'Stimmungen',
    temperatures: 'Temperaturen',
    signs: 'Was eine Ärztin oder ein Arzt fragen würde',
    birthControl: 'Verhütung',
    notes: 'Notizen',
  },
  figures: {
    cycle_one:
      'Zykluslänge: im Durchschnitt {{average}} Tage (SD {{spread}}), von {{shortest}} bis {{longest}} Tagen, über {{count}} Zyklus.',
    cycle_other:
      'Zykluslänge: im Durchschnitt {{average}} Tage (SD {{spread}}), von {{shortest}} bis {{longest}} Tagen, über {{count}} Zyklen.',
    period_one:
      'Periodenlänge: im Durchschnitt {{average}} Tage (SD {{spread}}), von {{shortest}} bis {{longest}} Tagen, über {{count}} Periode.',
    period_other:
      'Periodenlänge: im Durchschnitt {{average}} Tage (SD {{spread}}), von {{shortest}} bis {{longest}} Tagen, über {{count}} Perioden.',
    none: 'Noch nicht genug Zyklen für Kennzahlen.',
  },
  table: {
    start: 'Beginn',
    end: 'Ende',
    periodDays: 'Periode (Tage)',
    length: 'Zyklus (Tage)',
    ongoing: 'läuft',
    leftOut: 'von ihr aus den Durchschnitten genommen',
    date: 'Datum',
    celsius: '°C',
    fahrenheit: '°F',
  },
  daysOf_one: '{{count}} Tag',
  daysOf_other: '{{count}} Tage',
  flowKey: 'P Periodentag, Sch Schmierblutung, L leicht, M mittel, St stark',
  flowLetter: {
    period: 'P',
    spotting: 'Sch',
    light: 'L',
    medium: 'M',
    heavy: 'St',
  },
  none: 'Nichts erfasst.',
};
