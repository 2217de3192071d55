/*
 * Shows the birth control settings and turns each tap into a partial change for the provider. The
 * controls hold no copy of the settings: all values come from the app state, a tap goes through
 * set or choose, and the new value shows when the state carries it. The method decides which
 * controls appear: pill counts, the weeks between shots, or the checks and replacement date of an
 * implant or IUD. The start day, reminder and time rows follow for every method but 'none'. Days
 * are stored as text keys and turned into day numbers where they need counting.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  addMonths,
  BIRTH_CONTROL_METHODS,
  dayFields,
  dayKeyNumber,
  dayKeyOf,
  isHormonal,
  PILL_PACKS,
  SHOT_WEEKS,
  type BirthControl,
  type BirthControlMethod,
} from '../../api/tracking/BirthControl';
import { useAppState, useStateProvider } from '../../components/state/useStateProvider';
import { useToday } from '../../components/state/useToday';
import { StepperRow } from '../../components/tracking/StepperRow';
import { SwitchRow } from '../../components/tracking/SwitchRow';
import { t } from '../../i18n';
import { SubHeading } from '../../styles/fonts';
import { DateTime } from '../../utils/DateTime';
import { formatFullDate } from '../../i18n/dates';
import { ChoiceGroup } from '../settings/ChoiceGroup';
import { formatTimeOfDay, stepTime } from './RemindersSection';

/**
 * The names double as data: a pack's name is its active days, an underscore and its days off, and
 * choosing one splits the name to get the counts back. 'own' is the one entry without counts, so
 * code that splits a name must deal with it first.
 */
const PACKS = ['21_7', '24_4', '28_0', 'own'] as const;
type Pack = (typeof PACKS)[number];

/**
 * Nothing stores which pack was chosen; it is worked out from the two counts each time. With 21
 * and 7 in PILL_PACKS, counts of 21 and 7 give '21_7', while 22 and 7 match no entry and give
 * 'own'.
 */
function packOf(control: BirthControl): Pack {
  // Both counts have to match, since one alone does not tell a pack.
  const pack = PILL_PACKS.find((p) => p.active === control.activeDays && p.off === control.offDays);
  // The cast goes unchecked by the compiler: an entry added to PILL_PACKS also needs its name in
  // PACKS and a label in the translations, or no choice would show as chosen for it.
  return pack ? (`${pack.active}_${pack.off}` as Pack) : 'own';
}

/**
 * Goes from key to day number to calendar fields, then to a local date, so the date shown is the
 * day in the key whatever the time zone.
 */
function dateText(key: string): string {
  // A key that can't be read falls back to day number 0, so the text is still a date and rendering
  // goes on.
  const { year, month, day } = dayFields(dayKeyNumber(key) ?? 0);
  return formatFullDate(DateTime.local(year, month, day));
}

/**
 * Settings → Birth control: her method, its pack or rhythm, the day it started and her time of
 * day, and which reminders follow. Every change replans the reminders and the marks.
 */
export function BirthControlSection() {
  const provider = useStateProvider();
  const control = useAppState((state) => state.tracking.birthControl);
  const today = useToday();
  // Takes only the fields that change. The rejection is caught here so that a failed save does not
  // become an unhandled promise rejection.
  const set = (change: Partial<BirthControl>) => {
    provider.setBirthControl(change).catch(() => undefined);
  };
  // Method and start day go out in one change, so no state in between pairs a new method with an
  // old start. Going from the pill to 'none' keeps the day; going from 'none' to a method sets
  // today.
  const choose = (method: BirthControlMethod) => {
    // A first choice starts today; changing method keeps the day she gave.
    const startDay = control.method === 'none' ? today.dayKey() : control.startDay;
    set({ method, startDay });
  };
  // As a number the start day can be stepped by adding or subtracting one, and compared with today
  // to stop the later button there. An unreadable key steps from today instead.
  const start = dayKeyNumber(control.startDay) ?? today.dayNumber();
  // With 'none' there is nothing to start or remind of, so both blocks that depend on this
  // disappear.
  const on = control.method !== 'none';

  // The steppers keep their own limits: 1 to 84 active days and 0 to 14 days off, so at 84 another
  // tap sends 84 again. A null replaceOn means no replacement date; its switch sets one 36 months
  // from today, or null again. The replaceOn! marks are needed because TypeScript forgets the null
  // check inside the callbacks.
  return (
    <View style={styles.column}>
      <ChoiceGroup
        title={t('birthControl:title')}
        choices={BIRTH_CONTROL_METHODS.map((value) => ({
          value,
          label: t(`birthControl:method.${value}`),
        }))}
        chosen={control.method}
        onChoose={choose}
      />
      <Text style={SubHeading.SH14}>{t('birthControl:explanation')}</Text>
      {control.method === 'pill' && (
        <>
          <ChoiceGroup<Pack>
            title={t('birthControl:pack.title')}
            // Her own count shows as chosen once the steppers below leave the packs' counts.
            choices={PACKS.filter((p) => p !== 'own' || packOf(control) === 'own').map((value) => ({
              value,
              label: t(`birthControl:pack.${value}`),
            }))}
            chosen={packOf(control)}
            onChoose={(pack) => {
              // Without this return, splitting 'own' would give NaN for the active days and
              // undefined for the days off. The counts she has are already her own, so nothing
              // needs to change.
              if (pack === 'own') return;
              // '24_4' becomes 24 and 4.
              const [active, off] = pack.split('_').map(Number);
              // Both counts change together. Saved one after the other, going from 21 and 7 to 24
              // and 4 would pass through 24 and 7.
              set({ activeDays: active, offDays: off });
            }}
          />
          <StepperRow
            value={t('birthControl:pack.active', { count: control.activeDays })}
            earlierLabel={t('birthControl:pack.fewerActive')}
            laterLabel={t('birthControl:pack.moreActive')}
            onEarlier={() => set({ activeDays: Math.max(1, control.activeDays - 1) })}
            onLater={() => set({ activeDays: Math.min(84, control.activeDays + 1) })}
          />
          <StepperRow
            value={t('birthControl:pack.off', { count: control.offDays })}
            earlierLabel={t('birthControl:pack.fewerOff')}
            laterLabel={t('birthControl:pack.moreOff')}
            onEarlier={() => set({ offDays: Math.max(0, control.offDays - 1) })}
            onLater={() => set({ offDays: Math.min(14, control.offDays + 1) })}
          />
        </>
      )}
      {control.method === 'shot' && (
        <ChoiceGroup
          title={t('birthControl:method.shot')}
          choices={SHOT_WEEKS.map((value) => ({
            value,
            label: t('birthControl:shotWeeks', { count: value }),
          }))}
          chosen={control.shotWeeks}
          onChoose={(weeks) => set({ shotWeeks: weeks })}
        />
      )}
      {on && (
        <>
          <Text style={SubHeading.SH16}>
            {t(`birthControl:start.${control.method}`, { date: dateText(control.startDay) })}
          </Text>
          <StepperRow
            value={dateText(control.startDay)}
            earlierLabel={t('birthControl:start.earlier')}
            laterLabel={t('birthControl:start.later')}
            onEarlier={() => set({ startDay: dayKeyOf(start - 1) })}
            onLater={() => set({ startDay: dayKeyOf(start + 1) })}
            laterDisabled={start >= today.dayNumber()}
          />
        </>
      )}
      {(control.method === 'implant' || control.method === 'iud') && (
        <>
          {control.method === 'iud' && (
            <SwitchRow
              label={t('birthControl:hormonal')}
              value={control.iudHormonal}
              onChange={(hormonal) => set({ iudHormonal: hormonal })}
            />
          )}
          <SwitchRow
            label={t('birthControl:monthlyCheck')}
            value={control.monthlyCheck}
            onChange={(check) => set({ monthlyCheck: check })}
          />
          <SwitchRow
            label={t('birthControl:replace.switch')}
            value={control.replaceOn !== null}
            onChange={(wanted) =>
              set({ replaceOn: wanted ? addMonths(today.dayKey(), 12 * 3) : null })
            }
          />
          {control.replaceOn !== null && (
            <StepperRow
              value={t('birthControl:replace.on', { date: dateText(control.replaceOn) })}
              earlierLabel={t('birthControl:replace.earlier')}
              laterLabel={t('birthControl:replace.later')}
              onEarlier={() => set({ replaceOn: addMonths(control.replaceOn!, -1) })}
              onLater={() => set({ replaceOn: addMonths(control.replaceOn!, 1) })}
            />
          )}
        </>
      )}
      {on && (
        <>
          <SwitchRow
            label={t('birthControl:remind')}
            value={control.remind}
            onChange={(remind) => set({ remind })}
          />
          {control.remind && (
            <>
              <Text style={SubHeading.SH16}>{t('tracking:reminders.timeOfDay')}</Text>
              <StepperRow
                value={formatTimeOfDay(control.hour, control.minute)}
                earlierLabel={t('tracking:reminders.earlierLabel')}
                laterLabel={t('tracking:reminders.laterLabel')}
                onEarlier={() => set(stepTime(control.hour, control.minute, -1))}
                onLater={() => set(stepTime(control.hour, control.minute, 1))}
              />
              <SwitchRow
                label={t('birthControl:followUps')}
                value={control.followUps}
                onChange={(followUps) => set({ followUps })}
              />
              <Text style={SubHeading.SH14}>{t('birthControl:followUpsExplanation')}</Text>
            </>
          )}
          {isHormonal(control) && (
            <SwitchRow
              label={t('birthControl:showFertile')}
              value={control.showFertileDays}
              onChange={(show) => set({ showFertileDays: show })}
            />
          )}
          <Text style={SubHeading.SH14}>{t('birthControl:notice')}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 8 },
});
