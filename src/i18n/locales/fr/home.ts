/**
 * Feeds the home screen its French cycle forecast, calendar labels and explanations of each kind
 * of day. The suffix after the underscore selects a variant, and `mark_` and `day_` share the same
 * six suffixes, so a new kind of day needs both a legend name and a spoken label. `day_today`
 * wraps a finished label instead of a date: « 5 mars, jour de règles » becomes « 5 mars, jour de
 * règles, aujourd’hui ». `days` must arrive with its unit, since « 28 jours » gives « Ton cycle
 * dure en moyenne 28 jours. » and a bare number would leave the sentence unfinished. The `\n\n` in
 * one explanation separates two paragraphs.
 */
export default {
  title: 'ravelle',
  averageLine: 'Ton cycle dure en moyenne {{days}}.',
  nextPeriod_around: 'tes règles devraient commencer vers le {{date}}.',
  nextPeriod_today: 'tes règles devraient commencer aujourd’hui.',
  nextPeriod_late: 'tes règles semblent avoir {{days}} de retard.',
  nextPeriod_in: 'tes règles devraient commencer dans {{days}}.',
  calendar: 'Calendrier',
  calendarMarks: 'Repères du calendrier',
  mark_period: 'règles',
  mark_predictedPeriod: 'règles prévues',
  mark_likelyPeriod: 'règles probables',
  mark_fertile: 'fertile',
  mark_ovulation: 'ovulation',
  mark_today: 'aujourd’hui',
  day_period: '{{date}}, jour de règles',
  day_fertile: '{{date}}, jour fertile',
  day_ovulation: '{{date}}, ovulation prévue',
  day_predictedPeriod: '{{date}}, jour de règles prévu',
  day_likelyPeriod: '{{date}}, jour de règles probable',
  day_today: '{{label}}, aujourd’hui',
  addPeriodStart: 'Noter le début des règles',
  regularDay: 'un jour ordinaire prévu',
  ovulationDay: 'un jour d’ovulation prévu',
  whatIsOvulation: 'qu’est-ce que l’ovulation ?',
  whatIsOvulationText:
    'L’ovulation est le moment de ton cycle où l’un de tes ovaires libère un ovule mûr. Elle a lieu en général vers le milieu du cycle.',
  whyImportant: 'pourquoi est-ce important ?',
  whyImportantText:
    'Le jour de l’ovulation compte beaucoup, surtout si tu souhaites une grossesse ou si tu suis ton cycle pour connaître ta fertilité. C’est le moment où tu es la plus fertile. L’ovule libéré peut être fécondé pendant environ 12 à 24 heures.',
  whatToExpect: 'à quoi t’attendre ?',
  whatToExpectText:
    'Autour de l’ovulation, tu remarqueras peut-être quelques changements : une légère hausse de la température du corps, une glaire cervicale différente (plus claire et plus filante, comme du blanc d’œuf). Certaines femmes ressentent aussi une douleur d’ovulation ou plus de désir.',
  fertileDay: 'un jour fertile prévu',
  whatIsFertileDay: 'qu’est-ce qu’un jour fertile ?',
  whatIsFertileDayText:
    'Pendant les jours fertiles, les chances de grossesse sont les plus élevées. Les spermatozoïdes peuvent vivre jusqu’à cinq jours dans le corps, et ils peuvent féconder un ovule pendant environ 24 heures après sa libération.',
  predictedPeriodDay: 'un jour de règles prévu',
  whatIsPredictedPeriodDay: 'qu’est-ce qu’un jour de règles prévu ?',
  whatIsPredictedPeriodDayText:
    'Ravelle calcule la durée moyenne de tes cycles pour prévoir tes prochaines règles. Les règles, ou menstruations, font naturellement partie du cycle de la femme. Elles arrivent lorsqu’il n’y a pas de grossesse.\n\nLe premier jour de tes règles est le premier jour de ton cycle.',
  durationAndSymptoms: 'durée et symptômes',
  durationAndSymptomsText:
    'Les règles durent en général de 3 à 7 jours, mais cela peut varier. Pendant ces jours, il est courant d’avoir des crampes, des ballonnements, des sautes d’humeur ou de la fatigue.',
  managingYourPeriod: 'bien vivre tes règles',
  tip_hydrated:
    'Bois suffisamment : beaucoup d’eau aide à réduire les ballonnements et à soulager certains symptômes.',
  tip_diet:
    'Mange équilibré : des aliments sains, surtout riches en fer et en vitamines, aident à compenser ce que tu perds pendant tes règles.',
  tip_sleep:
    'Dors assez : un bon repos aide ton corps à gérer la fatigue et les variations d’humeur.',
  tip_exercise:
    'Bouge régulièrement : une activité douce, comme la marche ou le yoga, peut calmer les crampes et améliorer l’humeur.',
  tip_heat:
    'Pense à la chaleur : un bain chaud ou une bouillotte détendent les muscles et soulagent les crampes.',
};
