// Her predictions, left-out cycles, pregnancy and reminder settings, in English.
export default {
  range: {
    between: 'Most likely between {{first}} and {{last}}.',
    anyDayNow: 'Most likely any day now.',
    lessCertain:
      'Your cycles range from {{shortest}} to {{longest}} days, so this date is less certain.',
  },
  variation: {
    range: 'Your cycles range from {{shortest}} to {{longest}} days.',
    rangeOne: 'Your one counted cycle lasted {{shortest}} days.',
  },
  why: {
    usual: 'From the usual cycle of {{days}} days, until you have logged two periods.',
    typed: 'From the {{days}} days you entered, until you have logged two periods.',
    oneCycle: 'From your one cycle so far, {{days}} days, and the usual {{prior}} days.',
    oneCycleTyped: 'From your one cycle so far, {{days}} days, and the {{prior}} days you entered.',
    same_one: 'From your last cycle, {{days}} days long.',
    same_other: 'From your last {{count}} cycles, each {{days}} days long.',
    cycles_one: 'From your last cycle, {{shortest}} to {{longest}} days long.',
    cycles_other:
      'From your last {{count}} cycles, which vary from {{shortest}} to {{longest}} days.',
  },
  shortCycle: {
    question_one: 'Your last period started {{count}} day ago. Is this a new period?',
    question_other: 'Your last period started {{count}} days ago. Is this a new period?',
    yes: 'Yes, a new period',
    no: "No, it's the same one",
  },
  leftOut: {
    leave: 'Leave out of my averages',
    count: 'Count in my averages',
    explanation:
      'Leave out a cycle that does not show your usual rhythm (an illness, a miscarriage, stopping the pill). It stays in your list but no average, range, prediction or reminder counts it.',
    mark: 'left out',
    byHer: 'Left out of your averages.',
    left: 'Cycle left out of your averages',
    counted: 'Cycle counted in your averages',
  },
  pregnancy: {
    start: "I'm pregnant",
    week: 'Week {{week}} of your pregnancy',
    due: 'Due around {{date}}',
    ended: 'My pregnancy ended',
    started: 'Predictions paused for your pregnancy',
    endedNotice: 'Tracking started again',
    title: 'your pregnancy',
    explanation:
      'While you are pregnant, Ravelle predicts no periods or fertile days and sends no reminders about them. Weeks are counted from the first day of your last period, as midwives count; the due date is 280 days after that day. If your midwife gave you another date, change it here.',
    earlierWeek: 'One week earlier',
    laterWeek: 'One week later',
    earlierDue: 'Due date one day earlier',
    laterDue: 'Due date one day later',
    endedOn: 'It ended on {{date}}',
    endedEarlier: 'One day earlier',
    endedLater: 'One day later',
    confirmEnd: 'Save: my pregnancy ended',
    endExplanation:
      'Tracking starts again. The cycle that spans your pregnancy is left out of your averages; log your first period after it as usual.',
  },
  fertile: {
    show: 'Show fertile days',
    notice: 'Fertile days are estimates from your dates. Ravelle is not a method of birth control.',
  },
  settings: {
    tracking: 'Tracking',
  },
  reminders: {
    title: 'Reminders',
    enabled: 'Reminders',
    timeOfDay: 'Time of day',
    earlier: 'Earlier',
    later: 'Later',
    earlierLabel: 'Reminders 15 minutes earlier',
    laterLabel: 'Reminders 15 minutes later',
    which: 'Which reminders',
    beforePeriod: 'Before my period',
    late: 'When my period is late',
    fertileKind: 'Fertile days and ovulation',
    discreetSwitch: 'Discreet reminders',
    discreetExplanation:
      'A discreet reminder says only "Ravelle has a reminder for you." With the app lock on, every reminder is discreet.',
    denied:
      'Notifications for Ravelle are turned off in your system settings, so no reminder can show.',
    openSettings: 'Open system settings',
    paused: 'While you are pregnant, no reminder about periods or fertile days is sent.',
    deniedWeb:
      'This browser blocks notifications for this site. To allow them, open the site settings from the icon beside the address bar.',
    late3: {
      title: 'Your period is late',
      body: 'Your period is 3 days late. Log it in Ravelle when it starts.',
    },
    discreet: {
      title: 'Ravelle',
      body: 'Ravelle has a reminder for you.',
    },
  },
  chart: {
    average: 'average {{days}}',
    legend: 'The dashed line marks your average of {{days}}.',
  },
};
