// The report for her doctor: its screen and its printed page, in English.
export default {
  open: 'Report for my doctor',
  title: 'Cycle report',
  explanation:
    'A summary of your cycles to show your doctor: printed, or saved as a PDF. It holds no name unless you type one, and your notes only if you tick them.',
  span: {
    title: 'What it covers',
    last6: 'Last 6 cycles',
    last12: 'Last 12 cycles',
  },
  includeNotes: 'Include my notes',
  name: 'Name on the report (optional)',
  print: 'Print or save as PDF',
  share: 'Share as PDF',
  failed: 'The report could not be made. Try again.',
  covering: 'From {{from}} to {{to}}',
  made: 'Made with Ravelle on {{date}}. Logged by the patient; not a diagnosis.',
  patient: 'Patient: {{name}}',
  noCycles: 'No period logged in this time.',
  section: {
    cycles: 'Cycles',
    periods: 'Periods',
    flow: 'Flow by day',
    symptoms: 'Symptoms',
    moods: 'Moods',
    temperatures: 'Temperatures',
    signs: 'What a doctor would ask about',
    birthControl: 'Birth control',
    notes: 'Notes',
  },
  figures: {
    cycle_one:
      'Cycle length: average {{average}} days (SD {{spread}}), from {{shortest}} to {{longest}} days, over {{count}} cycle.',
    cycle_other:
      'Cycle length: average {{average}} days (SD {{spread}}), from {{shortest}} to {{longest}} days, over {{count}} cycles.',
    period_one:
      'Period length: average {{average}} days (SD {{spread}}), from {{shortest}} to {{longest}} days, over {{count}} period.',
    period_other:
      'Period length: average {{average}} days (SD {{spread}}), from {{shortest}} to {{longest}} days, over {{count}} periods.',
    none: 'Not enough cycles for figures yet.',
  },
  table: {
    start: 'Start',
    end: 'End',
    periodDays: 'Period (days)',
    length: 'Cycle (days)',
    ongoing: 'ongoing',
    leftOut: 'left out of the averages by her',
    date: 'Date',
    celsius: '°C',
    fahrenheit: '°F',
  },
  daysOf_one: '{{count}} day',
  daysOf_other: '{{count}} days',
  flowKey: 'P period day, S spotting, L light, M medium, H heavy',
  flowLetter: {
    period: 'P',
    spotting: 'S',
    light: 'L',
    medium: 'M',
    heavy: 'H',
  },
  none: 'None logged.',
};
