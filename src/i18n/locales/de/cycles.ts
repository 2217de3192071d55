/**
 * Holds the German text for the cycle history, the figures, the chart and the list of signs to
 * raise with a doctor. Keys ending in _one and _other are plural forms in i18next's manner, picked
 * by count; German uses _other for 0 as well. Smaller texts feed larger ones: barLabel gives
 * "date: length", and barLeftOut takes that result as {{label}} and appends "(nicht gezählt)". The
 * leftOut texts explain cycles dropped for their length, while leftOutByHer covers those the user
 * took out herself, so the two must stay distinct.
 */
export default {
  historyTitle: 'dein Zyklusverlauf',
  currentCycle: 'Aktueller Zyklus',
  currentCycleEntry: 'Aktueller Zyklus',
  untilToday: '{{start}} – heute',
  range: '{{start}} – {{end}}',
  periodDays_one: '{{n}}-tägige Periode',
  periodDays_other: '{{n}}-tägige Periode',
  periodEndsBeforeStart: 'die Periode endet, bevor sie beginnt',
  starts: 'Beginnt am {{date}}',
  leftOutNote: 'Nicht in den Werten: kürzer als {{shortest}} oder länger als {{longest}} Tage.',
  cycleDay: 'Tag {{day}} deines Zyklus',
  mostLikely: 'Am wahrscheinlichsten zwischen {{first}} und {{last}}.',
  variation: 'Deine Zyklen schwanken um {{days}} Tage, daher ist dieses Datum weniger sicher.',
  startedToday: 'Meine Periode hat heute begonnen',
  seeYourCycles: 'Deine Zyklen ansehen',
  title: 'deine Zyklen',
  notEnough:
    'Sobald du zwei Perioden eingetragen hast, zeigt diese Seite deine Zyklen: wie viele du eingetragen hast, ihre durchschnittliche, mittlere, kürzeste und längste Länge, wie stark sie schwanken, deine durchschnittliche Periode und ein Diagramm deiner letzten Zyklen.',
  spreadExplanation: 'Wie weit ein Zyklus meist von deinem Durchschnitt abweicht.',
  leftOut_one:
    '{{count}} Zyklus ist nicht in diesen Werten und im Durchschnitt des Diagramms: Ein Zyklus kürzer als {{shortest}} oder länger als {{longest}} Tage ist meist ein doppelter Eintrag oder eine lange Pause.',
  leftOut_other:
    '{{count}} Zyklen sind nicht in diesen Werten und im Durchschnitt des Diagramms: Ein Zyklus kürzer als {{shortest}} oder länger als {{longest}} Tage ist meist ein doppelter Eintrag oder eine lange Pause.',
  leftOutByHer_one:
    '{{count}} Zyklus, den du selbst herausgenommen hast, ist nicht in diesen Werten und im Durchschnitt des Diagramms.',
  leftOutByHer_other:
    '{{count}} Zyklen, die du selbst herausgenommen hast, sind nicht in diesen Werten und im Durchschnitt des Diagramms.',
  chartTitle_one: 'dein letzter Zyklus',
  chartTitle_other: 'deine letzten {{count}} Zyklen',
  signs: {
    title: 'was eine Ärztin fragen würde',
    longCycles_one: '{{count}} deiner letzten {{of}} Zyklen war länger als {{days}} Tage.',
    longCycles_other: '{{count}} deiner letzten {{of}} Zyklen waren länger als {{days}} Tage.',
    shortCycles_one: '{{count}} deiner letzten {{of}} Zyklen war kürzer als {{days}} Tage.',
    shortCycles_other: '{{count}} deiner letzten {{of}} Zyklen waren kürzer als {{days}} Tage.',
    irregular:
      'Deine letzten {{of}} Zyklen dauerten zwischen {{shortest}} und {{longest}} Tagen, mehr als {{days}} Tage auseinander.',
    longPeriods_one: '{{count}} deiner letzten {{of}} Perioden dauerte länger als {{days}} Tage.',
    longPeriods_other:
      '{{count}} deiner letzten {{of}} Perioden dauerten länger als {{days}} Tage.',
    spotting_one:
      'Du hast in {{count}} deiner letzten {{of}} Zyklen Blutungen zwischen den Perioden eingetragen.',
    spotting_other:
      'Du hast in {{count}} deiner letzten {{of}} Zyklen Blutungen zwischen den Perioden eingetragen.',
    doctor: 'Sprich mit einer Ärztin oder einem Arzt, wenn das neu für dich ist.',
    show: 'Zeigen, wonach eine Ärztin fragen würde',
  },
  figure_cycles: 'Zyklen',
  figure_average: 'Durchschnittlicher Zyklus',
  figure_median: 'Mittlerer Zyklus (Median)',
  figure_shortest: 'Kürzester Zyklus',
  figure_longest: 'Längster Zyklus',
  figure_spread: 'Schwankung',
  figure_averagePeriod: 'Durchschnittliche Periode',
  everyCycle: 'alle Zyklen',
  chartAverage: 'Die gestrichelte Linie zeigt deinen Durchschnitt von {{days}}.',
  barLabel: '{{date}}: {{days}}',
  barLeftOut: '{{label}} (nicht gezählt)',
};
