// The app's own texts in English: the words many screens share.
export default {
  appName: 'ravelle',
  days_one: '{{n}} day',
  days_other: '{{n}} days',
  // The same words wherever the count stands: other languages change them after a preposition
  // or for how late something is.
  days_after_one: '{{n}} day',
  days_after_other: '{{n}} days',
  days_late_one: '{{n}} day',
  days_late_other: '{{n}} days',
  icon_settings: 'settings',
  icon_edit: 'edit',
  cancel: 'Cancel',
  save: 'Save',
  undo: 'Undo',
  back: 'Back',
  today: 'Today',
  loading: 'Loading',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  dataUnreadable: 'Ravelle could not read its data.',
  dataNewer: 'Your data is open in a newer Ravelle.',
  drawFailed: 'Something went wrong.',
  reload: 'Reload Ravelle',
  // Anything unforeseen says what it is, as it always has.
  unknownError: '{{detail}}',
};
