/*
 * Shows the reminder settings and sends each change to the provider, which holds the values shown.
 * The system's permission is read separately and only decides whether the notice about refused
 * notifications appears; the switches work either way. Turning the app lock on or off touches no
 * reminder setting, so an effect asks for new planning itself. The two time helpers are plain
 * functions without state, which the birth control settings use for their own time of day.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';

import type { ReminderKind, ReminderSettings } from '../../api/tracking/TrackingSettings';
import { Button, ButtonSize, ButtonType } from '../../components/core/Button';
import { useStateProvider, useTracking } from '../../components/state/useStateProvider';
import { StepperRow } from '../../components/tracking/StepperRow';
import { SwitchRow } from '../../components/tracking/SwitchRow';
import { t } from '../../i18n';
import { systemSettings } from '../../platform/systemSettings';
import type { NotificationPermission } from '../../platform/types';
import { colors } from '../../styles/colors';
import { Heading, SubHeading, copyStyle } from '../../styles/fonts';
import { themed } from '../../styles/palette';
import { dateFormatter } from '../../i18n/dates';

const buttonStyle = themed(() => copyStyle(Heading.H16, colors.accentBlue, { shadow: false }));
/**
 * The size of one tap on a time stepper, for these reminders and for birth control. The stepper's
 * label says "15 minutes" in words, so the translations have to change along with this number.
 */
const STEP_MINUTES = 15;
const DAY_MINUTES = 24 * 60;

/** "9:00 AM" for 09:00. */
export function formatTimeOfDay(hour: number, minute: number): string {
  // 12 or 24 hours as her region writes the time of day.
  return dateFormatter({ hour: 'numeric', minute: '2-digit' }).format(
    new Date(2000, 0, 1, hour, minute),
  );
}

/** The time of day `steps` quarter hours on, round the clock. */
export function stepTime(hour: number, minute: number, steps: number) {
  // The remainder is taken twice because in JavaScript it keeps the sign of a negative number. One
  // step back from 0:00 gives -15, which stays -15 after the first remainder; adding 1440 makes
  // 1425, which is 23:45. Going forward, 23:50 gives 1445, which wraps to 5, or 0:05.
  const total =
    (((hour * 60 + minute + steps * STEP_MINUTES) % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  // The field names match those of the settings, so callers can pass the result on as a change:
  // 1425 becomes hour 23 and minute 45.
  return { hour: Math.floor(total / 60), minute: total % 60 };
}

/** Asked when the section shows and whenever she comes back from the system's settings. */
function usePermission(): NotificationPermission | null {
  const { services } = useStateProvider();
  // Null until the system has answered. Only 'denied' brings up the notice, so it does not flash
  // while the answer is on its way.
  const [permission, setPermission] = useState<NotificationPermission | null>(null);
  useEffect(() => {
    // A permission answer can arrive after the section is gone; this flag keeps it from setting
    // state then.
    let live = true;
    const read = () => {
      // A failed read leaves the last known answer in place.
      services.notifications.scheduler.permission().then(
        (answer) => live && setPermission(answer),
        () => undefined,
      );
    };
    read();
    const subscription = AppState.addEventListener('change', (state) => {
      // She may have changed the permission while the app was in the background, and becoming
      // active again is the moment to find out.
      if (state === 'active') read();
    });
    // Both parts are needed: removing the listener stops new reads, and the flag drops one already
    // under way.
    return () => {
      live = false;
      subscription.remove();
    };
  }, [services]);
  return permission;
}

/**
 * Settings → Reminders: on or off, her time of day, which ones, discreet words, and what to do
 * when the system refuses notifications. Every change replans at once; so does the app lock
 * turning on or off, since it makes every reminder discreet.
 */
export function RemindersSection({ lockOn }: { lockOn: boolean }) {
  const provider = useStateProvider();
  const { reminders, showFertileDays, pregnancy } = useTracking();
  const permission = usePermission();

  // Starts with the value at first render, so that opening the section does not replan; only a
  // later change of the lock does.
  const lockSeen = useRef(lockOn);
  useEffect(() => {
    // The effect also runs on mount and when the provider changes, and in both cases the lock may
    // be the same as before.
    if (lockSeen.current === lockOn) return;
    // Noted before the planning starts, so a failed attempt is not repeated until the lock changes
    // again.
    lockSeen.current = lockOn;
    provider.services.cycles
      .scheduleNextCycleNotifications({ afterChange: true })
      .catch(() => undefined);
  }, [lockOn, provider]);

  const set = (change: Partial<ReminderSettings>) => {
    provider.setReminders(change).catch(() => undefined);
  };
  // The kinds are one nested object, so the others are copied along with the one that changes;
  // sending the changed one alone would drop them.
  const setKind = (kind: ReminderKind, on: boolean) =>
    set({ kinds: { ...reminders.kinds, [kind]: on } });
  // Counts from the saved time, so one step back from 9:00 saves 8:45.
  const step = (steps: number) => set(stepTime(reminders.hour, reminders.minute, steps));

  // The discreet switch reads on while the app lock is on, whatever she has saved; her saved
  // choice shows again once the lock is off. Where the system's settings can't be opened from
  // here, the notice uses other words and has no button.
  return (
    <View style={styles.column}>
      <Text style={SubHeading.SH18} accessibilityRole="header">
        {t('tracking:reminders.title')}
      </Text>
      {permission === 'denied' && (
        <View style={styles.denied} accessibilityRole="alert">
          <Text style={SubHeading.SH16}>
            {systemSettings.canOpen
              ? t('tracking:reminders.denied')
              : t('tracking:reminders.deniedWeb')}
          </Text>
          {systemSettings.canOpen && (
            <Button
              text={t('tracking:reminders.openSettings')}
              size={ButtonSize.medium}
              type={ButtonType.secondary}
              onTap={() => void systemSettings.open()}
              child={<Text style={buttonStyle}>{t('tracking:reminders.openSettings')}</Text>}
            />
          )}
        </View>
      )}
      <SwitchRow
        label={t('tracking:reminders.enabled')}
        value={reminders.enabled}
        onChange={(on) => set({ enabled: on })}
      />
      {reminders.enabled && (
        <>
          <Text style={SubHeading.SH16}>{t('tracking:reminders.timeOfDay')}</Text>
          <StepperRow
            value={formatTimeOfDay(reminders.hour, reminders.minute)}
            earlierLabel={t('tracking:reminders.earlierLabel')}
            laterLabel={t('tracking:reminders.laterLabel')}
            onEarlier={() => step(-1)}
            onLater={() => step(1)}
          />
          <Text style={SubHeading.SH16}>{t('tracking:reminders.which')}</Text>
          <SwitchRow
            label={t('tracking:reminders.beforePeriod')}
            value={reminders.kinds.beforePeriod}
            onChange={(on) => setKind('beforePeriod', on)}
          />
          <SwitchRow
            label={t('tracking:reminders.late')}
            value={reminders.kinds.late}
            onChange={(on) => setKind('late', on)}
          />
          {showFertileDays && (
            <SwitchRow
              label={t('tracking:reminders.fertileKind')}
              value={reminders.kinds.fertile}
              onChange={(on) => setKind('fertile', on)}
            />
          )}
          <SwitchRow
            label={t('tracking:reminders.discreetSwitch')}
            value={reminders.discreet || lockOn}
            onChange={(on) => set({ discreet: on })}
          />
          <Text style={SubHeading.SH14}>{t('tracking:reminders.discreetExplanation')}</Text>
          {pregnancy !== null && (
            <Text style={SubHeading.SH14}>{t('tracking:reminders.paused')}</Text>
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 8 },
  denied: { gap: 8 },
});
