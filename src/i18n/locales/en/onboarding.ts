// Her first steps: welcome, her name, her last period, her cycle and period lengths, reminders.
export default {
  welcome: 'welcome to ravelle',
  intro:
    'Ravelle is a simple, clean period tracker app that focuses on privacy and transparency. {{privacy}}',
  fromCreator: 'from the creator',
  creatorNote:
    "Thanks for downloading Ravelle! I'm Vey, the creator of Ravelle. I'm an independent developer and I make indie apps for fun. Let me know via the Discord if you have any feedback or suggestions. Enjoy!",
  // A build with no community link makes no promise of one.
  creatorNote_noLink:
    "Thanks for downloading Ravelle! I'm Vey, the creator of Ravelle. I'm an independent developer and I make indie apps for fun. Enjoy!",
  getStarted: 'get started',
  restoreBackup: 'Restore a backup',
  next: 'next',
  notSure: "i'm not sure",
  cantRemember: "I can't remember",
  nameQuestion: 'what should we call you?',
  nameHint: 'your name or nickname',
  nameOptional: 'Optional: you can leave it empty.',
  lastPeriodQuestion: 'when did your last period start?',
  lastPeriodGrid: 'First day of your last period',
  futureDate: 'A future date cannot be selected.',
  clear: 'clear',
  cycleQuestion: 'about how long is your cycle?',
  cycleExplanation:
    'Cycle length is measured by the number of days from your first day of period to your next period.',
  periodQuestion: 'how many days does your period usually last?',
  lengthError: 'Please enter a number of days from 1 to 99.',
  notificationsTitle: 'enable notifications for reminders.',
  notificationsPromise:
    'We will only send a few notifications a month, only about your cycle. We promise no spam!',
  enableNotifications: 'Enable notifications',
};
