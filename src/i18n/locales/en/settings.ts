// Settings: her period length, language, region, appearance and the resources.
export default {
  title: 'settings',
  periodLength: 'Period Length',
  resources: 'Resources',
  about: 'About Ravelle',
  community: 'Join the Discord Community',
  linkFailed: 'Could not launch {{address}}',
  language: 'Language',
  system: 'System',
  restartForDirection: 'Close Ravelle and open it again to see it laid out in this language.',
  firstDayOfWeek: 'First day of the week',
  region: 'Region ({{day}})',
  appearance: 'Appearance',
  appearance_system: 'System',
  appearance_light: 'Light',
  appearance_dark: 'Dark',
};
