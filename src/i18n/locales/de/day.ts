/**
 * Holds the German texts for recording one day, managing her own symptoms, showing patterns and
 * summing up imported days. Suffixes such as flow_light carry the stored value, so a new value
 * needs a key of its own. The label_ texts must make sense alone: label_flow_light says „leichte
 * Blutung“ where flow_light says „Leicht“. The temperature limits are written out and describe one
 * range: 34,0 °C × 1,8 + 32 is 93,2 °F, and 43,0 °C is 109,4 °F, so they change together. Counted
 * days choose _one or _other by {{count}}; noteCounter needs one form because „Zeichen“ has the
 * same plural.
 */
export default {
  saved: 'Gesichert',
  unreadable:
    'Die Datei „{{file}}“ kann nicht gelesen werden. Deshalb wird nicht angezeigt, was du in diesem Jahr eingetragen hast, und es kann nichts darin gesichert werden. Die Datei wurde so gelassen, wie sie ist.',
  cleared: 'Tag geleert',
  clearDay: 'Diesen Tag leeren',

  period: 'Periode',
  periodDates: '{{start}} bis {{end}}',
  openPeriod: 'Diese Periode öffnen',
  periodEnded: 'Periode endete an diesem Tag',
  addToPeriod: 'Zu dieser Periode hinzufügen',
  endedToday: 'Meine Periode ist heute zu Ende gegangen',
  startQuestion: 'An diesem Tag eine Periode beginnen?',
  startPeriod: 'Periode beginnen',
  flowOnly: 'Nur die Blutung',

  flow: 'Blutung',
  flow_spotting: 'Schmierblutung',
  flow_light: 'Leicht',
  flow_medium: 'Mittel',
  flow_heavy: 'Stark',

  symptoms: 'Beschwerden',
  symptom_cramps: 'Krämpfe',
  symptom_headache: 'Kopfschmerzen',
  symptom_backache: 'Rückenschmerzen',
  symptom_bloating: 'Blähbauch',
  symptom_tenderBreasts: 'Empfindliche Brüste',
  symptom_acne: 'Pickel',
  symptom_nausea: 'Übelkeit',
  symptom_tiredness: 'Müdigkeit',
  symptom_cravings: 'Heißhunger',
  symptom_troubleSleeping: 'Schlafprobleme',
  addOwn: 'Eigene hinzufügen',
  ownNameHint: 'Name deiner Beschwerde',
  add: 'Hinzufügen',
  cancel: 'Abbrechen',
  emptyName: 'Gib einen Namen für die Beschwerde ein.',

  mood: 'Stimmung',
  mood_happy: 'Glücklich',
  mood_calm: 'Ruhig',
  mood_sad: 'Traurig',
  mood_anxious: 'Ängstlich',
  mood_irritable: 'Gereizt',
  mood_energetic: 'Voller Energie',

  note: 'Notiz',
  noteHint: 'Alles, was du dir zu diesem Tag merken möchtest',
  noteCounter: '{{count}} von {{max}} Zeichen',

  temperature: 'Temperatur',
  temperatureHint: 'Zum Beispiel {{example}}',
  temperatureRange_celsius:
    'Gib eine Temperatur von 34,0 bis 43,0 °C ein. Es wurde nichts gesichert.',
  temperatureRange_fahrenheit:
    'Gib eine Temperatur von 93,2 bis 109,4 °F ein. Es wurde nichts gesichert.',
  unit_celsius: '°C',
  unit_fahrenheit: '°F',

  label_expectedPeriod: 'erwarteter Periodentag',
  label_flow_spotting: 'Schmierblutung',
  label_flow_light: 'leichte Blutung',
  label_flow_medium: 'mittlere Blutung',
  label_flow_heavy: 'starke Blutung',
  label_note: 'Notiz',
  label_temperature: 'Temperatur',

  ownSymptoms: 'Deine eigenen Beschwerden',
  rename: 'Umbenennen',
  remove: 'Entfernen',
  save: 'Sichern',
  removedSymptom:
    '{{name}} steht nicht mehr zur Auswahl. Bereits eingetragene Tage behalten den Eintrag.',

  csvChoice: 'Welche Tabelle?',
  csvPeriods: 'Perioden: erster und letzter Tag',
  csvDays: 'Tage: Blutung, Beschwerden, Stimmung, Notiz, Temperatur',

  patternsTitle: 'Wann deine Beschwerden und Stimmungen kommen',
  patternDay: '{{name}}: meist an Tag {{first}} (in {{n}} deiner letzten {{cycles}} Zyklen)',
  patternDays:
    '{{name}}: meist an den Tagen {{first}}–{{last}} (in {{n}} deiner letzten {{cycles}} Zyklen)',

  importNoDays: 'Keine Tage',
  importDays_one: '{{count}} Tag vom {{first}} bis zum {{last}}',
  importDays_other: '{{count}} Tage vom {{first}} bis zum {{last}}',
  importBackupDays_one: 'Es enthält auch {{count}} eingetragenen Tag.',
  importBackupDays_other: 'Es enthält auch {{count}} eingetragene Tage.',
};
