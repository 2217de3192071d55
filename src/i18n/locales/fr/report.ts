// Le rapport pour son médecin : son écran et sa page imprimée, en français.
export default {
  open: 'Rapport pour mon médecin',
  title: 'Rapport de cycle',
  explanation:
    'Un résumé de tes cycles à montrer à ton médecin : imprimé ou enregistré en PDF. Il ne porte aucun nom sauf si tu en tapes un, et tes notes seulement si tu les coches.',
  span: {
    title: 'Période couverte',
    last6: '6 derniers cycles',
    last12: '12 derniers cycles',
    range: 'Une période que je choisis',
    from: 'Du {{date}}',
    to: 'Au {{date}}',
    fromEarlier: 'Commencer un mois plus tôt',
    fromLater: 'Commencer un mois plus tard',
    toEarlier: 'Finir un mois plus tôt',
    toLater: 'Finir un mois plus tard',
  },
  includeNotes: 'Inclure mes notes',
  name: 'Nom sur le rapport (facultatif)',
  print: 'Imprimer ou enregistrer en PDF',
  share: 'Partager en PDF',
  failed: 'Le rapport n’a pas pu être créé. Réessaie.',
  covering: 'Du {{from}} au {{to}}',
  made: 'Créé avec Ravelle le {{date}}. Noté par la patiente ; pas un diagnostic.',
  patient: 'Patiente : {{name}}',
  noCycles: 'Aucunes règles notées sur cette période.',
  section: {
    cycles: 'Cycles',
    periods: 'Règles',
    flow: 'Flux par jour',
    symptoms: 'Symptômes',
    moods: 'Humeurs',
    temperatures: 'Températures',
    signs: 'Ce qu’un médecin demanderait',
    birthControl: 'Contraception',
    notes: 'Notes',
  },
  figures: {
    cycle_one:
      'Durée du cycle : en moyenne {{average}} jours (écart type {{spread}}), de {{shortest}} à {{longest}} jours, sur {{count}} cycle.',
    cycle_many:
      'Durée du cycle : en moyenne {{average}} jours (écart type {{spread}}), de {{shortest}} à {{longest}} jours, sur {{count}} de cycles.',
    cycle_other:
      'Durée du cycle : en moyenne {{average}} jours (écart type {{spread}}), de {{shortest}} à {{longest}} jours, sur {{count}} cycles.',
    period_one:
      'Durée des règles : en moyenne {{average}} jours (écart type {{spread}}), de {{shortest}} à {{longest}} jours, sur {{count}} règles.',
    period_many:
      'Durée des règles : en moyenne {{average}} jours (écart type {{spread}}), de {{shortest}} à {{longest}} jours, sur {{count}} de règles.',
    period_other:
      'Durée des règles : en moyenne {{average}} jours (écart type {{spread}}), de {{shortest}} à {{longest}} jours, sur {{count}} règles.',
    none: 'Pas encore assez de cycles pour des chiffres.',
  },
  table: {
    start: 'Début',
    end: 'Fin',
    periodDays: 'Règles (jours)',
    length: 'Cycle (jours)',
    ongoing: 'en cours',
    leftOut: 'exclu des moyennes par elle',
    date: 'Date',
    celsius: '°C',
    fahrenheit: '°F',
  },
  daysOf_one: '{{count}} jour',
  daysOf_many: '{{count}} de jours',
  daysOf_other: '{{count}} jours',
  flowKey: 'R jour de règles, T traces, L léger, M moyen, A abondant',
  flowLetter: {
    period: 'R',
    spotting: 'T',
    light: 'L',
    medium: 'M',
    heavy: 'A',
  },
  none: 'Rien de noté.',
};
