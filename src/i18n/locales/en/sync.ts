// Settings → "Sync": her devices in step through her own WebDAV or Nextcloud storage.
export default {
  title: 'Sync',
  screenTitle: 'sync',
  intro:
    'Keep your log the same on your phone, tablet and browser through your own WebDAV or Nextcloud storage. Everything is encrypted on this device before it leaves; the server only ever holds sealed files.',
  serverAddress: 'Server address',
  serverHint: 'Nextcloud: https://your.server/remote.php/dav/files/your-user-name/',
  userName: 'User name',
  password: 'Password',
  passwordHint: 'For Nextcloud, make an app password in its Settings → Security, and use it here.',
  syncKey: 'Sync key from your other device',
  syncKeyHint: 'Leave it empty on your first device: Ravelle makes a new sync key.',
  startSyncing: 'Start syncing',
  setUp: 'Set up sync',
  syncWithOtherDevice: 'Sync with my other device',
  missingFields: 'Fill in the server address, your user name and your password.',
  yourSyncKey: 'Your sync key',
  keyExplained:
    'Write these 16 words down, or scan the code on your other device. Ravelle shows them only now. Without them nobody can read your files on the server, not even you.',
  keyDone: 'I have written it down',
  syncingAs: 'Syncing with {{server}} as {{user}}',
  lastSynced: 'Last synced {{ago}}',
  notSyncedYet: 'Not synced yet',
  syncing: 'Syncing…',
  justNow: 'just now',
  minutesAgo_one: '{{count}} minute ago',
  minutesAgo_other: '{{count}} minutes ago',
  hoursAgo_one: '{{count}} hour ago',
  hoursAgo_other: '{{count}} hours ago',
  daysAgo_one: '{{count}} day ago',
  daysAgo_other: '{{count}} days ago',
  syncNow: 'Sync now',
  stopSyncing: 'Stop syncing',
  stopTitle: 'stop syncing',
  stopExplained:
    "Your data stays on this device. You can also remove Ravelle's files from the server: your other devices then stop getting changes until one of them starts syncing again.",
  stopAndRemove: "Stop and remove Ravelle's files from the server",
  stopped: 'Sync is off on this device. Your data stays here.',
  periods_one: '{{count}} period',
  periods_other: '{{count}} periods',
  days_one: '{{count}} day',
  days_other: '{{count}} days',
  received: '{{what}} came from your other devices',
  receivedBoth: '{{periods}} and {{days}} came from your other devices',
  receivedOther: 'Changes came from your other devices',
  error: {
    unreachable:
      'Ravelle could not reach the server. Check the address and your connection; it tries again later.',
    timeout: 'The server did not answer in time. Ravelle tries again later.',
    certificate: "The server's certificate is not trusted, so Ravelle did not send anything to it.",
    cors: "This browser refused the server's answer: the server does not allow this site (CORS). Ask for CORS to be turned on for this site, or sync from the phone app.",
    wrongPassword: 'The server did not accept this user name and password.',
    forbidden: 'The server does not let this user write to this folder.',
    noSpace:
      "There is no space left on the server for Ravelle's files. Nothing was changed here; free some space and Ravelle tries again.",
    notFound: 'There is no folder at this address. Check the server address.',
    notWebDav: 'This address does not answer as a WebDAV folder. Check the server address.',
    serverError: 'The server ran into a problem. Ravelle tries again later.',
    insecureAddress:
      'The address must start with https://, so your password and files travel encrypted.',
    badAddress: 'This is not a server address. It starts with https://',
    damaged: "A file of Ravelle's on the server is damaged, so nothing was changed here.",
    newerVersion:
      'Another device syncs with a newer version of Ravelle. Update Ravelle on this device.',
    wrongKey: 'This sync key does not open the files on this server. Check the words.',
    badKey: 'The sync key is 16 words. Check the words and type them again.',
    badKeyWord:
      'Word {{place}} of the sync key is not one Ravelle knows. Check it and type it again.',
    noSyncData:
      'There is nothing to sync on this server yet. Start syncing on your first device, then enter its key here.',
    alreadyStarted:
      "Ravelle's files are already on this server. Enter the sync key from your other device.",
    saveFailed:
      'What came from your other devices could not be saved on this device. Nothing was changed.',
    stopped: 'Sync was stopped on this device before it finished. Nothing was changed.',
  },
};
