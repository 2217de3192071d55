/**
 * Words the cycle history, its statistics, the chart and the signs a doctor would ask about in
 * Brazilian Portuguese. The plural form follows count, with 0 and 1 both taking _one; periodDays
 * prints {{n}} instead, so its caller has to pass both values. Under signs, count also decides the
 * verb: 1 of 6 gives "durou", 3 of 6 gives "duraram", and _many needs no extra "de" because "dos
 * seus" already follows the number. Cycles outside the length limits and cycles she excluded
 * herself have separate sentences, since the reasons differ. barLeftOut wraps a finished label, so
 * it adds only the bracketed note.
 */
export default {
  historyTitle: 'seu histórico de ciclos',
  currentCycle: 'Ciclo atual',
  currentCycleEntry: 'Ciclo atual',
  untilToday: '{{start}} - hoje',
  range: '{{start}} - {{end}}',
  periodDays_one: 'menstruação de {{n}} dia',
  periodDays_many: 'menstruação de {{n}} de dias',
  periodDays_other: 'menstruação de {{n}} dias',
  periodEndsBeforeStart: 'a menstruação termina antes de começar',
  starts: 'Começa em {{date}}',
  leftOutNote: 'Fora das estatísticas: menor que {{shortest}} ou maior que {{longest}} dias.',
  cycleDay: 'Dia {{day}} do seu ciclo',
  mostLikely: 'Mais provável entre {{first}} e {{last}}.',
  variation: 'Seus ciclos variam {{days}} dias, então esta data é menos certa.',
  startedToday: 'Minha menstruação começou hoje',
  seeYourCycles: 'Ver seus ciclos',
  title: 'seus ciclos',
  notEnough:
    'Depois que você registrar duas menstruações, esta página vai mostrar seus ciclos: quantos você registrou, a duração média, mediana, mais curta e mais longa, quanto eles variam, a duração média da sua menstruação e um gráfico dos seus ciclos recentes.',
  spreadExplanation: 'Quanto um ciclo costuma se afastar da sua média.',
  leftOut_one:
    '{{count}} ciclo ficou fora destas estatísticas e da média do gráfico: um ciclo com menos de {{shortest}} ou mais de {{longest}} dias quase sempre é um registro duplicado ou uma pausa longa.',
  leftOut_many:
    '{{count}} de ciclos ficaram fora destas estatísticas e da média do gráfico: um ciclo com menos de {{shortest}} ou mais de {{longest}} dias quase sempre é um registro duplicado ou uma pausa longa.',
  leftOut_other:
    '{{count}} ciclos ficaram fora destas estatísticas e da média do gráfico: um ciclo com menos de {{shortest}} ou mais de {{longest}} dias quase sempre é um registro duplicado ou uma pausa longa.',
  leftOutByHer_one:
    '{{count}} ciclo que você mesma deixou de fora não entra nestes números nem na média do gráfico.',
  leftOutByHer_many:
    '{{count}} de ciclos que você mesma deixou de fora não entram nestes números nem na média do gráfico.',
  leftOutByHer_other:
    '{{count}} ciclos que você mesma deixou de fora não entram nestes números nem na média do gráfico.',
  chartTitle_one: 'seu último ciclo',
  chartTitle_many: 'seus últimos {{count}} ciclos',
  chartTitle_other: 'seus últimos {{count}} ciclos',
  signs: {
    title: 'o que um médico perguntaria',
    longCycles_one: '{{count}} dos seus últimos {{of}} ciclos durou mais de {{days}} dias.',
    longCycles_many: '{{count}} dos seus últimos {{of}} ciclos duraram mais de {{days}} dias.',
    longCycles_other: '{{count}} dos seus últimos {{of}} ciclos duraram mais de {{days}} dias.',
    shortCycles_one: '{{count}} dos seus últimos {{of}} ciclos durou menos de {{days}} dias.',
    shortCycles_many: '{{count}} dos seus últimos {{of}} ciclos duraram menos de {{days}} dias.',
    shortCycles_other: '{{count}} dos seus últimos {{of}} ciclos duraram menos de {{days}} dias.',
    irregular:
      'Seus últimos {{of}} ciclos variam de {{shortest}} a {{longest}} dias, mais de {{days}} dias de diferença.',
    longPeriods_one: '{{count}} das suas últimas {{of}} menstruações durou mais de {{days}} dias.',
    longPeriods_many:
      '{{count}} das suas últimas {{of}} menstruações duraram mais de {{days}} dias.',
    longPeriods_other:
      '{{count}} das suas últimas {{of}} menstruações duraram mais de {{days}} dias.',
    spotting_one:
      'Você registrou sangramento entre menstruações em {{count}} dos seus últimos {{of}} ciclos.',
    spotting_many:
      'Você registrou sangramento entre menstruações em {{count}} dos seus últimos {{of}} ciclos.',
    spotting_other:
      'Você registrou sangramento entre menstruações em {{count}} dos seus últimos {{of}} ciclos.',
    doctor: 'Converse com um médico se isso for novo para você.',
    show: 'Mostrar o que um médico perguntaria',
  },
  figure_cycles: 'Ciclos',
  figure_average: 'Ciclo médio',
  figure_median: 'Ciclo mediano',
  figure_shortest: 'Ciclo mais curto',
  figure_longest: 'Ciclo mais longo',
  figure_spread: 'Variação',
  figure_averagePeriod: 'Menstruação média',
  everyCycle: 'todos os ciclos',
  chartAverage: 'A linha tracejada marca sua média de {{days}}.',
  barLabel: '{{date}}: {{days}}',
  barLeftOut: '{{label}} (fora das estatísticas)',
};
