import { RecordStore } from './src/api/storage/RecordStore';
import { resetPlatformForTests } from './src/platform/testing.node';

// Every test starts on a fresh device: no open stores, no preferences, nothing recorded.
beforeEach(() => {
  RecordStore.clearRegistryForTests();
  resetPlatformForTests();
});
