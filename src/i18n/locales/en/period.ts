// One logged period: its page, the date editor and its refusals.
export default {
  title: 'about your cycle',
  periodDates: 'Period Dates',
  cycleLength: 'Cycle Length',
  explanation:
    'Cycle length is measured by the number of days between the first day of your period and the first day of your next period.',
  range: '{{start}} - {{end}}',
  today: 'Today',
  ongoing: '{{days}} and ongoing',
  editDates: 'Edit Period Dates',
  deletePeriod: 'Delete Period',
  deleteQuestion: 'Are you sure you want to delete this period?',
  confirmDelete: 'Yes, delete period',
  gridLabel: 'Period dates',
  day_period: '{{date}}, period day',
  day_today: '{{label}}, today',
  futureDay: 'A period can only be logged up to today.',
  overlap: 'These days overlap another logged period.',
};
