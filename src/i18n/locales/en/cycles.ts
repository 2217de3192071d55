// Her cycles: the history on home, the "your cycles" page, its figures and chart.
export default {
  historyTitle: 'your cycle history',
  currentCycle: 'Current Cycle',
  currentCycleEntry: 'Current cycle',
  untilToday: '{{start}} - Today',
  range: '{{start}} - {{end}}',
  periodDays_one: '{{n}} day period',
  periodDays_other: '{{n}} day period',
  periodEndsBeforeStart: 'the period ends before it starts',
  starts: 'Starts {{date}}',
  leftOutNote:
    'Left out of the figures: shorter than {{shortest}} or longer than {{longest}} days.',
  cycleDay: 'Day {{day}} of your cycle',
  mostLikely: 'Most likely between {{first}} and {{last}}.',
  variation: 'Your cycles vary by {{days}} days, so this date is less certain.',
  startedToday: 'My period started today',
  seeYourCycles: 'See your cycles',
  title: 'your cycles',
  notEnough:
    'Once you have logged two periods, this page shows your cycles: how many you have logged, their average, median, shortest and longest length, how much they vary, your average period, and a chart of your recent cycles.',
  spreadExplanation: 'How far a cycle usually falls from your average.',
  leftOut_one:
    "{{count}} cycle is left out of these figures and the chart's average: a cycle shorter than {{shortest}} or longer than {{longest}} days is most likely a doubled entry or a long pause.",
  leftOut_other:
    "{{count}} cycles are left out of these figures and the chart's average: a cycle shorter than {{shortest}} or longer than {{longest}} days is most likely a doubled entry or a long pause.",
  leftOutByHer_one:
    "{{count}} cycle you left out yourself is not in these figures or the chart's average.",
  leftOutByHer_other:
    "{{count}} cycles you left out yourself are not in these figures or the chart's average.",
  chartTitle_one: 'your last cycle',
  chartTitle_other: 'your last {{count}} cycles',
  signs: {
    title: 'what a doctor would ask about',
    longCycles_one: '{{count}} of your last {{of}} cycles was longer than {{days}} days.',
    longCycles_other: '{{count}} of your last {{of}} cycles were longer than {{days}} days.',
    shortCycles_one: '{{count}} of your last {{of}} cycles was shorter than {{days}} days.',
    shortCycles_other: '{{count}} of your last {{of}} cycles were shorter than {{days}} days.',
    irregular:
      'Your last {{of}} cycles range from {{shortest}} to {{longest}} days, more than {{days}} days apart.',
    longPeriods_one: '{{count}} of your last {{of}} periods lasted longer than {{days}} days.',
    longPeriods_other: '{{count}} of your last {{of}} periods lasted longer than {{days}} days.',
    spotting_one: 'You logged bleeding between periods in {{count}} of your last {{of}} cycles.',
    spotting_other: 'You logged bleeding between periods in {{count}} of your last {{of}} cycles.',
    doctor: 'Talk to a doctor if this is new for you.',
    show: 'Show what a doctor would ask about',
  },
  figure_cycles: 'Cycles',
  figure_average: 'Average cycle',
  figure_median: 'Median cycle',
  figure_shortest: 'Shortest cycle',
  figure_longest: 'Longest cycle',
  figure_spread: 'Spread',
  figure_averagePeriod: 'Average period',
  everyCycle: 'every cycle',
  chartAverage: 'The dashed line marks your average of {{days}}.',
  barLabel: '{{date}}: {{days}}',
  barLeftOut: '{{label}} (left out)',
};
