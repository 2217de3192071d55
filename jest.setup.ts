import { forgetOpenStores } from './src/testing/openStores';
import { forgetDataKeyForTests } from './src/api/storage/sealedFiles';
import { resetPlatformForTests } from './src/platform/testing.node';
import { removeFreshDevices } from './src/testing/device';
import { notificationsService } from './src/api/notifications/NotificationsService';
import { reminderWords } from './src/views/tracking/reminderWords';

// The reminders speak as the app's root has them speak.
notificationsService.useWords(reminderWords);

// Every test starts on a fresh device: no open stores, no preferences, nothing recorded.
beforeEach(() => {
  forgetOpenStores();
  forgetDataKeyForTests();
  resetPlatformForTests();
});

// The documents folders of a file's tests go when it ends (a store may still be finishing a
// rewrite right after a test), so runs leave nothing behind in the temp folder.
afterAll(() => removeFreshDevices());
