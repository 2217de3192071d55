/**
 * Names in French what can be noted for one day, and words the related tables, patterns and import
 * counts. Flow exists twice on purpose: flow_heavy is the bare choice "Abondant", while
 * label_flow_heavy says "flux abondant" to make sense away from its heading. Both temperature
 * messages state one range, since 34,0 × 1,8 + 32 = 93,2 and 43,0 gives 109,4; change them as a
 * pair. patternDay suits a single day, patternDays a span from {{first}} to {{last}}. French
 * plurals put 0 and 1 under _one and whole millions under _many, hence "de journées"; importNoDays
 * words the empty case without a number.
 */
export default {
  saved: 'Enregistré',
  unreadable:
    'Le fichier « {{file}} » ne peut pas être lu : ce que tu as noté cette année n’est donc pas affiché, et rien ne peut y être enregistré. Le fichier a été laissé tel quel.',
  cleared: 'Journée effacée',
  clearDay: 'Effacer cette journée',

  period: 'Règles',
  periodDates: 'Du {{start}} au {{end}}',
  openPeriod: 'Ouvrir ces règles',
  periodEnded: 'Fin des règles ce jour-là',
  addToPeriod: 'Ajouter à ces règles',
  endedToday: 'Mes règles se sont terminées aujourd’hui',
  startQuestion: 'Noter un début de règles ce jour-là ?',
  startPeriod: 'Noter un début de règles',
  flowOnly: 'Seulement le flux',

  flow: 'Flux',
  flow_spotting: 'Traces',
  flow_light: 'Léger',
  flow_medium: 'Moyen',
  flow_heavy: 'Abondant',

  symptoms: 'Symptômes',
  symptom_cramps: 'Crampes',
  symptom_headache: 'Mal de tête',
  symptom_backache: 'Mal de dos',
  symptom_bloating: 'Ballonnements',
  symptom_tenderBreasts: 'Seins sensibles',
  symptom_acne: 'Acné',
  symptom_nausea: 'Nausées',
  symptom_tiredness: 'Fatigue',
  symptom_cravings: 'Fringales',
  symptom_troubleSleeping: 'Troubles du sommeil',
  addOwn: 'Ajouter le tien',
  ownNameHint: 'Nom de ton symptôme',
  add: 'Ajouter',
  cancel: 'Annuler',
  emptyName: 'Saisis un nom pour le symptôme.',

  mood: 'Humeur',
  mood_happy: 'Heureuse',
  mood_calm: 'Calme',
  mood_sad: 'Triste',
  mood_anxious: 'Anxieuse',
  mood_irritable: 'Irritable',
  mood_energetic: 'Pleine d’énergie',

  note: 'Note',
  noteHint: 'Tout ce que tu veux retenir de cette journée',
  noteCounter: '{{count}} caractères sur {{max}}',

  temperature: 'Température',
  temperatureHint: 'Par exemple {{example}}',
  temperatureRange_celsius:
    'Saisis une température entre 34,0 et 43,0 °C. Rien n’a été enregistré.',
  temperatureRange_fahrenheit:
    'Saisis une température entre 93,2 et 109,4 °F. Rien n’a été enregistré.',
  unit_celsius: '°C',
  unit_fahrenheit: '°F',

  label_expectedPeriod: 'jour de règles prévu',
  label_flow_spotting: 'traces de sang',
  label_flow_light: 'flux léger',
  label_flow_medium: 'flux moyen',
  label_flow_heavy: 'flux abondant',
  label_note: 'note',
  label_temperature: 'température',

  ownSymptoms: 'Tes propres symptômes',
  rename: 'Renommer',
  remove: 'Retirer',
  save: 'Enregistrer',
  removedSymptom: '{{name}} n’est plus proposé. Les journées où il est noté le gardent.',

  csvChoice: 'Quel tableau ?',
  csvPeriods: 'Règles : premier et dernier jour',
  csvDays: 'Journées : flux, symptômes, humeur, note, température',

  patternsTitle: 'Quand viennent tes symptômes et tes humeurs',
  patternDay:
    '{{name}} : le plus souvent au jour {{first}} (dans {{n}} de tes {{cycles}} derniers cycles)',
  patternDays:
    '{{name}} : le plus souvent entre les jours {{first}} et {{last}} (dans {{n}} de tes {{cycles}} derniers cycles)',

  importNoDays: 'Aucune journée',
  importDays_one: '{{count}} journée du {{first}} au {{last}}',
  importDays_many: '{{count}} de journées du {{first}} au {{last}}',
  importDays_other: '{{count}} journées du {{first}} au {{last}}',
  importBackupDays_one: 'Elle contient aussi {{count}} journée notée.',
  importBackupDays_many: 'Elle contient aussi {{count}} de journées notées.',
  importBackupDays_other: 'Elle contient aussi {{count}} journées notées.',
};
