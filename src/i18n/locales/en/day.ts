// The day page, and what the days show elsewhere, in English.
export default {
  saved: 'Saved',
  unreadable:
    'The "{{file}}" file cannot be read, so what you logged this year is not shown and nothing can be saved to it. The file was left as it is.',
  cleared: 'Day cleared',
  clearDay: 'Clear this day',

  period: 'Period',
  periodDates: '{{start}} to {{end}}',
  openPeriod: 'Open this period',
  periodEnded: 'Period ended',
  addToPeriod: 'Add to this period',
  endedToday: 'My period ended today',
  startQuestion: 'Start a period on this day?',
  nextToPeriodQuestion: 'Is this day part of the period next to it?',
  startPeriod: 'Start a period',
  flowOnly: 'Only the flow',

  flow: 'Flow',
  flow_spotting: 'Spotting',
  flow_light: 'Light',
  flow_medium: 'Medium',
  flow_heavy: 'Heavy',

  symptoms: 'Symptoms',
  symptom_cramps: 'Cramps',
  symptom_headache: 'Headache',
  symptom_backache: 'Backache',
  symptom_bloating: 'Bloating',
  symptom_tenderBreasts: 'Tender breasts',
  symptom_acne: 'Acne',
  symptom_nausea: 'Nausea',
  symptom_tiredness: 'Tiredness',
  symptom_cravings: 'Cravings',
  symptom_troubleSleeping: 'Trouble sleeping',
  addOwn: 'Add your own',
  ownNameHint: 'Name of your symptom',
  add: 'Add',
  cancel: 'Cancel',
  emptyName: 'Type a name for the symptom.',

  mood: 'Mood',
  mood_happy: 'Happy',
  mood_calm: 'Calm',
  mood_sad: 'Sad',
  mood_anxious: 'Anxious',
  mood_irritable: 'Irritable',
  mood_energetic: 'Energetic',

  note: 'Note',
  noteHint: 'Anything you want to remember about this day',
  noteCounter: '{{count}} of {{max}} characters',

  temperature: 'Temperature',
  temperatureHint: 'For example {{example}}',
  temperatureRange_celsius: 'Enter a temperature from 34.0 to 43.0 °C. Nothing was saved.',
  temperatureRange_fahrenheit: 'Enter a temperature from 93.2 to 109.4 °F. Nothing was saved.',
  unit_celsius: '°C',
  unit_fahrenheit: '°F',

  // What a calendar day's label adds for what was logged on it.
  label_expectedPeriod: 'expected period day',
  label_flow_spotting: 'spotting',
  label_flow_light: 'light flow',
  label_flow_medium: 'medium flow',
  label_flow_heavy: 'heavy flow',
  label_note: 'note',
  label_temperature: 'temperature',
  // Inside a day's spoken label, running on after the flow: German keeps its nouns capitalised.
  label_symptom_cramps: 'cramps',
  label_symptom_headache: 'headache',
  label_symptom_backache: 'backache',
  label_symptom_bloating: 'bloating',
  label_symptom_tenderBreasts: 'tender breasts',
  label_symptom_acne: 'acne',
  label_symptom_nausea: 'nausea',
  label_symptom_tiredness: 'tiredness',
  label_symptom_cravings: 'cravings',
  label_symptom_troubleSleeping: 'trouble sleeping',
  label_mood_happy: 'happy',
  label_mood_calm: 'calm',
  label_mood_sad: 'sad',
  label_mood_anxious: 'anxious',
  label_mood_irritable: 'irritable',
  label_mood_energetic: 'energetic',

  // Settings: her own symptoms.
  ownSymptoms: 'Your own symptoms',
  rename: 'Rename',
  remove: 'Remove',
  save: 'Save',
  removedSymptom: '{{name}} is no longer offered. Days that have it keep it.',

  // The spreadsheet export.
  csvChoice: 'Which spreadsheet?',
  csvPeriods: 'Periods: first and last days',
  csvDays: 'Days: flow, symptoms, mood, note, temperature',

  // Imports.
  importNoDays: 'No days',
  importDays_one: '1 day from {{first}} to {{last}}',
  importDays_other: '{{count}} days from {{first}} to {{last}}',
  importBackupDays_one: 'It also holds 1 logged day.',
  importBackupDays_other: 'It also holds {{count}} logged days.',

  // The cycles page.
  patternsTitle: 'When your symptoms and moods come',
  patternDay: '{{name}}: most often on day {{first}} ({{n}} of your last {{cycles}} cycles)',
  patternDays:
    '{{name}}: most often on days {{first}}–{{last}} ({{n}} of your last {{cycles}} cycles)',
};
