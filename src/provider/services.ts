import { cycleService, type CycleService } from '../api/cycles/CycleService';
import { dayService, type DayService } from '../api/days/DayService';
import {
  notificationsService,
  type NotificationsService,
} from '../api/notifications/NotificationsService';
import { onboardingService, type OnboardingService } from '../api/onboarding/OnboardingService';
import { userService, type UserService } from '../api/user/UserService';

/** The services the shared state writes and reads through: the app's one of each kind. */
export interface Services {
  cycles: CycleService;
  users: UserService;
  onboarding: OnboardingService;
  notifications: NotificationsService;
  days: DayService;
}

export const appServices: Services = {
  cycles: cycleService,
  users: userService,
  onboarding: onboardingService,
  notifications: notificationsService,
  days: dayService,
};
