// The lock's keypad, the first run's steps and the settings a new user meets first.
export default {
  pinLabel: 'PIN',
  pinDigits_one: '{{count}} digit entered',
  pinDigits_other: '{{count}} digits entered',
  pinLength: 'A PIN has {{min}} to {{max}} digits.',
  choosePin: 'Choose a PIN of {{min}} to {{max}} digits',
  step: 'Step {{step}} of {{total}}',
  deleteAllConfirm:
    'This deletes from this device: every period you logged, what you logged on each day, your name and lengths, the copies Ravelle kept before an import, your reminders, the app lock with its PIN, and the random number used for usage statistics. It cannot be undone. Export a backup first if you may want your history again.',
  // A build without usage statistics has no random number for them to delete.
  deleteAllConfirm_noUsage:
    'This deletes from this device: every period you logged, what you logged on each day, your name and lengths, the copies Ravelle kept before an import, your reminders and the app lock with its PIN. It cannot be undone. Export a backup first if you may want your history again.',
  lockRow: 'Ask for a PIN when Ravelle opens',
};
