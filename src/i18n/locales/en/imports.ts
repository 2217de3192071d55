// Imports from other apps: the preview, the progress, the password and why a file is refused.
export default {
  source: {
    clue: 'Clue',
    flo: 'Flo',
    drip: 'drip',
    appleHealth: 'Apple Health',
  },
  note: {
    from: 'From {{source}}: {{items}}',
  },
};
