// Why a store file of hers could not be read: each key is the fault's code.
export default {
  file: 'the "{{file}}" file',
  fileAt: 'the "{{file}}" file ({{path}})',
  entryUnreadable: 'The "{{file}}" file holds an entry "{{key}}" that cannot be read: {{detail}}',
  journalUnopened: 'Could not open the "journal" file: {{detail}}',
  unopened: 'Could not open {{where}}: {{detail}}',
  newerDatabase:
    'This Ravelle data was opened by a newer version of Ravelle. Open Ravelle in that newer version (reload its page).',
  missingCopyUnreadable:
    'Could not read {{where}}: it is missing, and its unfinished copy {{temporary}} cannot be read either ({{detail}}). Both were left as they are.',
  unreadable: 'Could not read {{where}}: {{detail}}. The file was left as it is.',
  journalDamaged:
    'Could not read the "journal" file ({{path}}), the record of a change that was cut short: {{detail}}. No file was changed.',
  journalNotFinished:
    'Could not finish the change that was cut short, recorded in the "journal" file ({{path}}): {{detail}}. It will be tried again at the next start.',
};
