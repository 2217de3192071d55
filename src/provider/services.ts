import { cycleService, type CycleService } from '../api/cycles/CycleService';
import { dayService, type DayService } from '../api/days/DayService';
import {
  notificationsService,
  type NotificationsService,
} from '../api/notifications/NotificationsService';
import { trackingService, type TrackingService } from '../api/tracking/TrackingService';
import { onboardingService, type OnboardingService } from '../api/onboarding/OnboardingService';
import { userService, type UserService } from '../api/user/UserService';
import { appLock, type AppLock } from '../api/lock/appLock';
import { sealedCopies } from '../api/storage/sealedCopies';
import { backupCopies } from '../platform/backupCopies';
import type { BackupCopies } from '../platform/types';

/** The services the shared state writes and reads through: the app's one of each kind. */
export interface Services {
  cycles: CycleService;
  users: UserService;
  onboarding: OnboardingService;
  notifications: NotificationsService;
  days: DayService;
  /** Her tracking settings, beside the profile. */
  tracking: TrackingService;
  /** The app lock's PIN record, forgotten with the rest of her data. */
  appLock: AppLock;
  /** The copies kept before an import, a restore or "Delete all data". */
  backupCopies: BackupCopies;
}

export const appServices: Services = {
  cycles: cycleService,
  users: userService,
  onboarding: onboardingService,
  notifications: notificationsService,
  days: dayService,
  tracking: trackingService,
  appLock,
  // Sealed while the app lock is on, as her files are.
  backupCopies: sealedCopies(backupCopies),
};
