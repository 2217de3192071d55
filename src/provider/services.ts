import { CycleService } from '../api/cycles/CycleService';
import { NotificationsService } from '../api/notifications/NotificationsService';
import { OnboardingService } from '../api/onboarding/OnboardingService';
import { UserService } from '../api/user/UserService';

/** The services the app works through; made once per app root, so every screen shares them. */
export interface Services {
  cycles: CycleService;
  users: UserService;
  onboarding: OnboardingService;
  notifications: NotificationsService;
}

export function createServices(): Services {
  return {
    cycles: new CycleService(),
    users: new UserService(),
    onboarding: new OnboardingService(),
    notifications: new NotificationsService(),
  };
}
