/**
 * Supplies the French wording for cycle history, cycle statistics, the chart of recent cycles and
 * the signs a doctor would ask about. The strings are i18next-style templates: the caller passes
 * values for the {{...}} slots, and a count picks the _one, _many or _other form of a key. Some
 * results feed other templates, as a finished bar label becomes {{label}} in barLeftOut. Slot
 * names and key suffixes are therefore a contract with the calling code and stay untranslated.
 */
export default {
  historyTitle: 'l’historique de tes cycles',
  currentCycle: 'Cycle en cours',
  currentCycleEntry: 'Cycle en cours',
  untilToday: '{{start}} - aujourd’hui',
  range: '{{start}} - {{end}}',
  periodDays_one: 'règles de {{n}} jour',
  periodDays_many: 'règles de {{n}} de jours',
  periodDays_other: 'règles de {{n}} jours',
  periodEndsBeforeStart: 'les règles finissent avant de commencer',
  starts: 'Commence le {{date}}',
  leftOutNote: 'Non compté : plus court que {{shortest}} ou plus long que {{longest}} jours.',
  cycleDay: 'Jour {{day}} de ton cycle',
  mostLikely: 'Le plus probable : entre le {{first}} et le {{last}}.',
  variation: 'Tes cycles varient de {{days}} jours, cette date est donc moins sûre.',
  startedToday: 'Mes règles ont commencé aujourd’hui',
  seeYourCycles: 'Voir tes cycles',
  title: 'tes cycles',
  notEnough:
    'Dès que tu auras noté deux règles, cette page montrera tes cycles : combien tu en as noté, leur durée moyenne, médiane, la plus courte et la plus longue, leur variation, la durée moyenne de tes règles et un graphique de tes derniers cycles.',
  spreadExplanation: 'L’écart habituel d’un cycle par rapport à ta moyenne.',
  leftOut_one:
    '{{count}} cycle n’est pas compté dans ces chiffres ni dans la moyenne du graphique : un cycle de moins de {{shortest}} ou de plus de {{longest}} jours est le plus souvent une saisie en double ou une longue pause.',
  leftOut_many:
    '{{count}} de cycles ne sont pas comptés dans ces chiffres ni dans la moyenne du graphique : un cycle de moins de {{shortest}} ou de plus de {{longest}} jours est le plus souvent une saisie en double ou une longue pause.',
  leftOut_other:
    '{{count}} cycles ne sont pas comptés dans ces chiffres ni dans la moyenne du graphique : un cycle de moins de {{shortest}} ou de plus de {{longest}} jours est le plus souvent une saisie en double ou une longue pause.',
  leftOutByHer_one:
    '{{count}} cycle que tu as toi-même mis de côté n’est pas compté dans ces chiffres ni dans la moyenne du graphique.',
  leftOutByHer_many:
    '{{count}} de cycles que tu as toi-même mis de côté ne sont pas comptés dans ces chiffres ni dans la moyenne du graphique.',
  leftOutByHer_other:
    '{{count}} cycles que tu as toi-même mis de côté ne sont pas comptés dans ces chiffres ni dans la moyenne du graphique.',
  chartTitle_one: 'ton dernier cycle',
  chartTitle_many: 'tes {{count}} derniers cycles',
  chartTitle_other: 'tes {{count}} derniers cycles',
  signs: {
    title: 'ce qu’un médecin demanderait',
    longCycles_one: '{{count}} de tes {{of}} derniers cycles a duré plus de {{days}} jours.',
    longCycles_many: '{{count}} de tes {{of}} derniers cycles ont duré plus de {{days}} jours.',
    longCycles_other: '{{count}} de tes {{of}} derniers cycles ont duré plus de {{days}} jours.',
    shortCycles_one: '{{count}} de tes {{of}} derniers cycles a duré moins de {{days}} jours.',
    shortCycles_many: '{{count}} de tes {{of}} derniers cycles ont duré moins de {{days}} jours.',
    shortCycles_other: '{{count}} de tes {{of}} derniers cycles ont duré moins de {{days}} jours.',
    irregular:
      'Tes {{of}} derniers cycles durent de {{shortest}} à {{longest}} jours, soit plus de {{days}} jours d’écart.',
    longPeriods_one: '{{count}} de tes {{of}} dernières règles a duré plus de {{days}} jours.',
    longPeriods_many: '{{count}} de tes {{of}} dernières règles ont duré plus de {{days}} jours.',
    longPeriods_other: '{{count}} de tes {{of}} dernières règles ont duré plus de {{days}} jours.',
    spotting_one:
      'Tu as noté des saignements entre les règles dans {{count}} de tes {{of}} derniers cycles.',
    spotting_many:
      'Tu as noté des saignements entre les règles dans {{count}} de tes {{of}} derniers cycles.',
    spotting_other:
      'Tu as noté des saignements entre les règles dans {{count}} de tes {{of}} derniers cycles.',
    doctor: 'Parles-en à un médecin si c’est nouveau pour toi.',
    show: 'Afficher ce qu’un médecin demanderait',
  },
  figure_cycles: 'Cycles',
  figure_average: 'Cycle moyen',
  figure_median: 'Cycle médian',
  figure_shortest: 'Cycle le plus court',
  figure_longest: 'Cycle le plus long',
  figure_spread: 'Écart',
  figure_averagePeriod: 'Règles en moyenne',
  everyCycle: 'tous les cycles',
  chartAverage: 'La ligne pointillée marque ta moyenne de {{days}}.',
  barLabel: '{{date}} : {{days}}',
  barLeftOut: '{{label}} (non compté)',
};
