/**
 * Supplies the Spanish wording for the cycle history, the cycle figures and their chart, with
 * values filled into the {{...}} slots, whose names must stay as the callers pass them. Where a
 * key ends in _one, _many or _other, i18next picks the form from the number passed as count: 1
 * takes _one, 3 takes _other, and 1,000,000 takes _many, which is why those texts mostly add "de"
 * before the noun. The period-length text prints {{n}}, so it needs that value besides the count
 * that selects its form. A text for a left-out bar wraps a finished label, so the label has to be
 * built first.
 */
export default {
  historyTitle: 'tu historial de ciclos',
  currentCycle: 'Ciclo actual',
  currentCycleEntry: 'Ciclo actual',
  untilToday: '{{start}} - hoy',
  range: '{{start}} - {{end}}',
  periodDays_one: 'periodo de {{n}} día',
  periodDays_many: 'periodo de {{n}} de días',
  periodDays_other: 'periodo de {{n}} días',
  periodEndsBeforeStart: 'el periodo termina antes de empezar',
  starts: 'Empieza el {{date}}',
  leftOutNote: 'Fuera de las cifras: más corto de {{shortest}} o más largo de {{longest}} días.',
  cycleDay: 'Día {{day}} de tu ciclo',
  mostLikely: 'Lo más probable, entre el {{first}} y el {{last}}.',
  variation: 'Tus ciclos varían {{days}} días, así que esta fecha es menos segura.',
  startedToday: 'Mi periodo ha empezado hoy',
  seeYourCycles: 'Ver tus ciclos',
  title: 'tus ciclos',
  notEnough:
    'Cuando hayas anotado dos periodos, esta página te mostrará tus ciclos: cuántos has anotado, su duración media, mediana, más corta y más larga, cuánto varían, la duración media de tu periodo y un gráfico de tus últimos ciclos.',
  spreadExplanation: 'Cuánto se aleja normalmente un ciclo de tu media.',
  leftOut_one:
    '{{count}} ciclo queda fuera de estas cifras y de la media del gráfico: un ciclo de menos de {{shortest}} o más de {{longest}} días suele ser una anotación repetida o una pausa larga.',
  leftOut_many:
    '{{count}} de ciclos quedan fuera de estas cifras y de la media del gráfico: un ciclo de menos de {{shortest}} o más de {{longest}} días suele ser una anotación repetida o una pausa larga.',
  leftOut_other:
    '{{count}} ciclos quedan fuera de estas cifras y de la media del gráfico: un ciclo de menos de {{shortest}} o más de {{longest}} días suele ser una anotación repetida o una pausa larga.',
  leftOutByHer_one:
    '{{count}} ciclo que dejaste fuera tú misma no cuenta en estas cifras ni en el promedio del gráfico.',
  leftOutByHer_many:
    '{{count}} de ciclos que dejaste fuera tú misma no cuentan en estas cifras ni en el promedio del gráfico.',
  leftOutByHer_other:
    '{{count}} ciclos que dejaste fuera tú misma no cuentan en estas cifras ni en el promedio del gráfico.',
  chartTitle_one: 'tu último ciclo',
  chartTitle_many: 'tus últimos {{count}} ciclos',
  chartTitle_other: 'tus últimos {{count}} ciclos',
  figure_cycles: 'Ciclos',
  figure_average: 'Ciclo medio',
  figure_median: 'Ciclo mediano',
  figure_shortest: 'Ciclo más corto',
  figure_longest: 'Ciclo más largo',
  figure_spread: 'Variación',
  figure_averagePeriod: 'Periodo medio',
  everyCycle: 'todos los ciclos',
  chartAverage: 'La línea discontinua marca tu media de {{days}}.',
  barLabel: '{{date}}: {{days}}',
  barLeftOut: '{{label}} (fuera de las cifras)',
};
