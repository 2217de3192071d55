// What Ravelle keeps, where, and what leaves the device: the privacy page (the same text as
// PRIVACY.md), the usage switch and the short texts of the welcome and about pages.
export default {
  shareUsage: 'Share anonymous usage',
  usageSent:
    'If you say yes, Ravelle sends anonymous usage events: the name of what you did (for example "save_cycle" when you log a period), a random number made on this device, a session number and the time. Because the time is sent, "save_cycle" shows roughly when you logged a period. Never the dates you log, your lengths, your name or anything else you enter. Off until you turn it on; you can turn it off at any time.',
  usageNotInThisBuild:
    'This copy of Ravelle was built without usage statistics: it sends nothing at all, so there is nothing to turn on.',
  usageSaveFailed: 'Your answer could not be saved. Try again.',
  stays_phone: "stays on this device and in your phone's own backups",
  stays_web: 'stays in this browser on this device',
  welcomeNoKey:
    'There are no hidden fees and Ravelle does not store or track your data. Your data {{where}}.',
  welcomeWithKey:
    'There are no hidden fees. Ravelle sends nothing about how you use it unless you say yes to "Share anonymous usage" (you can change it in Settings), and never your dates or profile. Your data {{where}}.',
  aboutPrice:
    'There is a one time cost to download the app and no other in-app purchases or fees. All of the data you enter into the app is stored locally to your device and no one else has access to your data.',
  pageTitle: 'Privacy',
  // The privacy page, paragraph by paragraph: PRIVACY.md holds the same text.
  policy: [
    '# Privacy',
    'Ravelle is a period tracker for one person: you. It has no account, no ads, and it sells nothing about you to anyone.',
    '## What Ravelle keeps, and where',
    "Your periods, your name or nickname, your period and cycle lengths and how far you got through the first run are kept in a few small files on your phone, in the app's own folder. In the browser they are kept in this browser's storage for this site, on this computer only. Ravelle also keeps a random number made on this device (used only for usage events, see below) and the date it last asked you to rate the app.",
    "If you turn on the app lock, Ravelle keeps a scrambled form of your PIN (a salted hash), never the PIN itself, in the phone's keychain or secure store, or in this browser's storage.",
    '## What leaves the device, and when',
    'Nothing you enter leaves the device unless you choose it:',
    '- A backup or spreadsheet you export goes where you choose to save or share it. A backup can be protected with a passphrase; Ravelle never keeps the passphrase.',
    '- Usage events, only in a copy of Ravelle built with usage statistics and only after you say yes to "Share anonymous usage" (on the first run\'s last page or in Settings; it is off until you turn it on, and you can turn it off at any time). An event holds the name of what you did (for example "save_cycle" when you log a period), the random number, a session number and the time. Because the time is sent, "save_cycle" shows roughly when you logged a period. Never the dates you log, your lengths, your name or anything else you enter. The server that receives them sees your internet address, as every server does. A copy built without usage statistics sends nothing at all, and Settings says so.',
    "## Your phone's own backups",
    "Android's backup (to your Google account, and when you move to a new phone) and iCloud or computer backups on iPhone copy Ravelle's files with the rest of your phone. That is your safety net if a phone is lost. With the app lock on, the files in them are sealed and open only with your PIN. The app lock itself stays out of these backups. You can keep Ravelle's files out of them too: Settings → App lock → \"Include in phone backups\". Then they stay on this phone only, and a lost phone loses your log unless you exported a backup. A browser's storage is in no backup.",
    '## Deleting everything',
    'Settings → Your data → "Delete all data" removes your periods, your profile, the earlier copies Ravelle kept before an import, your reminders, the random number and the app lock, on this device. Backups you exported, and your phone\'s own backups, are yours to delete. Deleting the app also deletes its files.',
    '## Questions',
    'Ravelle is made by an independent developer. Ask in the community linked from Settings.',
  ],
};
