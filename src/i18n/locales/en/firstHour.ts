// The lock's keypad, the first run's steps and the settings a new user meets first.
export default {
  pinLabel: 'PIN',
  pinDigits_one: '{{count}} digit entered',
  pinDigits_other: '{{count}} digits entered',
  pinLength: 'A PIN has {{min}} to {{max}} digits.',
  choosePin: 'Choose a PIN of {{min}} to {{max}} digits',
  step: 'Step {{step}} of {{total}}',
  lockRow: 'Ask for a PIN when Ravelle opens',
};
