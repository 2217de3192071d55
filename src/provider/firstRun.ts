import type { OnboardingStep } from '../api/onboarding/Onboarding';
import type { UserUpdate } from '../api/user/UserService';
import type { DateTime } from '../utils/DateTime';
import { change } from './change';
import type { StateStore } from './store';

/** Her profile and the first run's steps. */
export function firstRunActions(store: StateStore) {
  return {
    /** The first-run progress record, kept as it is when one exists. */
    startOnboarding(): Promise<void> {
      return change(store, ({ onboarding }) => onboarding.createOnboarding(), false);
    },

    /** Makes her profile under `name`; the name step is marked done with it. */
    createProfile(name: string): Promise<void> {
      return change(store, ({ users }) => users.createUser(name));
    },

    /** Marks one first-run step done. */
    completeStep(step: OnboardingStep): Promise<void> {
      return change(
        store,
        ({ onboarding }) => onboarding.updateOnboarding({ [step]: true }),
        false,
      );
    },

    /**
     * The first run's last period, then the step marked done. A period this step logged before
     * (she came back to choose again) gives way to `day`, or to nothing when `day` is null, so
     * choosing again never adds a second period.
     */
    chooseLastPeriod(day: DateTime | null): Promise<void> {
      return change(store, async ({ cycles, onboarding }) => {
        // After a reload the id is gone, but during the first run the log holds her one period.
        let earlier = store.firstRunPeriodId;
        if (earlier === undefined) {
          const logged = await cycles.getCyclesList();
          if (logged.length === 1) earlier = logged[0];
        }
        if (earlier !== undefined) {
          await cycles.deleteCycle(earlier);
          store.firstRunPeriodId = undefined;
        }
        if (day) {
          const before = new Set(await cycles.getCyclesList());
          try {
            await cycles.saveCycle(day);
          } finally {
            // Noted even when a later part of the save failed: the period itself may be stored.
            const added = (await cycles.getCyclesList()).find((id) => !before.has(id));
            if (added !== undefined) store.firstRunPeriodId = added;
          }
        }
        await onboarding.updateOnboarding({ lastCycle: true });
      });
    },

    /**
     * Writes a profile change and marks `step` done, when one is given, in the same rewrite. With
     * `fitFirstPeriod` and a typed period length, the period she entered a step before (during
     * the first run the log holds that one period alone) takes that length.
     */
    saveProfile(
      update: UserUpdate,
      step?: OnboardingStep,
      { fitFirstPeriod = false }: { fitFirstPeriod?: boolean } = {},
    ): Promise<void> {
      return change(store, async ({ users, cycles }) => {
        // The number and its step are saved together or not at all.
        await users.updateUser(update, step && { [step]: true });
        const days = update.userInputPeriodLength;
        if (fitFirstPeriod && days != null) {
          const logged = await cycles.getSortedCycles();
          if (logged.length === 1) {
            const [first] = logged;
            await cycles.updateCycle({ id: first.id, endDate: first.startDate.addDays(days - 1) });
          }
        }
      });
    },
  };
}
