/*
 * Draws the lock's settings section and turns each tap into a call on functions picked from the
 * lock controller. The lock settings come in as props and are not copied into state, so the
 * switches and radio choices move when new settings arrive, not when they are pressed. Whatever
 * needs a PIN goes through one dialog: `flow` says which action is under way, SetPinView collects
 * the entries, and `submit` passes them to the matching function. The fingerprint switch and the
 * time away call the controller directly, without that dialog.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { relockChoices, type PinOutcome } from '../../api/lock/appLock';
import { Button, ButtonSize, ButtonType } from '../../components/core/Button';
import { t } from '../../i18n';
import { colors } from '../../styles/colors';
import { Heading, SubHeading, copyStyle } from '../../styles/fonts';
import type { AppLockController } from './useAppLock';
import { PhoneBackupsSwitch } from './PhoneBackupsSwitch';
import { SetPinView, type PinEntries } from './SetPinView';
import { relockLabel } from './lockTexts';
import { themed, withAlpha } from '../../styles/palette';

// The page's own ink on the translucent white over the sky, and white on a blue deep enough for
// it: the accent blue read at about 2:1 there, as if the choices were disabled.
const choiceStyle = themed(() => copyStyle(SubHeading.SH16, colors.text, { shadow: false }));
const chosenStyle = themed(() => copyStyle(Heading.H16, colors.white, { shadow: false }));
const buttonStyle = themed(() => copyStyle(Heading.H16, colors.text, { shadow: false }));

/**
 * Picked from the controller's own type, so a changed signature there shows up as a type error
 * here. Unlocking and forgetting the lock are left out, because this section has no use for them.
 */
export type AppLockSettingsProps = Pick<
  AppLockController,
  | 'settings'
  | 'biometricsEnrolled'
  | 'turnOn'
  | 'change'
  | 'turnOff'
  | 'setBiometrics'
  | 'setRelockAfter'
>;

/**
 * Decides which PINs the dialog asks for: 'on' asks for a new one, 'off' for the current one, and
 * 'change' for both.
 */
type Flow = 'on' | 'off' | 'change';

/** The settings section of the lock: the switch, the fingerprint switch and the time away. */
export function AppLockSettings({
  settings,
  biometricsEnrolled,
  turnOn,
  change,
  turnOff,
  setBiometrics,
  setRelockAfter,
}: AppLockSettingsProps) {
  // Null means the dialog is closed. SetPinView is mounted only while this is set, so closing
  // drops its local state and the next flow starts with a new instance.
  const [flow, setFlow] = useState<Flow | null>(null);
  // Kept apart from the settings because a refused change leaves no trace in them; it stays on
  // screen until the next toggle.
  const [biometricsMessage, setBiometricsMessage] = useState<string | null>(null);

  // Hands the outcome back to SetPinView and leaves `flow` alone, so the dialog stays open until
  // `onDone` or `onCancel` clears it.
  const submit = (entries: PinEntries): Promise<PinOutcome> => {
    if (flow === 'on') return turnOn(entries.pin, entries.repeat);
    if (flow === 'off') return turnOff(entries.current);
    // Reached for 'change'. A null `flow` would land here too, but SetPinView, the one caller, is
    // not mounted then.
    return change(entries.current, entries.pin, entries.repeat);
  };

  // Runs for turning on and for turning off. The switch is drawn from `settings.biometrics`, so
  // the message explains why it did not move.
  const toggleBiometrics = async (on: boolean) => {
    setBiometricsMessage(null);
    // A rejection becomes the value 'failed', so the check below covers both a refusal and an
    // error. Without the catch it would go unhandled, since the switch calls this with `void`.
    const result = await setBiometrics(on).catch(() => 'failed' as const);
    if (result !== 'success') setBiometricsMessage(t('lock:biometricsNotConfirmed'));
  };

  // The lock switch only opens the dialog: its value stays `settings.enabled`, so cancelling
  // leaves it where it was. PhoneBackupsSwitch sits outside the `settings.enabled` conditions and
  // is therefore rendered with the lock off as well.
  return (
    <View style={styles.column}>
      <Text style={SubHeading.SH18} accessibilityRole="header">
        {t('lock:title')}
      </Text>
      <View style={styles.row}>
        <Text style={[SubHeading.SH16, styles.label]}>{t('firstHour:lockRow')}</Text>
        <Switch
          accessibilityLabel={t('lock:title')}
          value={settings.enabled}
          onValueChange={(on) => setFlow(on ? 'on' : 'off')}
        />
      </View>
      {settings.enabled && biometricsEnrolled && (
        <View style={styles.row}>
          <Text style={[SubHeading.SH16, styles.label]}>{t('lock:biometricsSwitch')}</Text>
          <Switch
            accessibilityLabel={t('lock:biometricsSwitch')}
            value={settings.biometrics}
            onValueChange={(on) => void toggleBiometrics(on)}
          />
        </View>
      )}
      {biometricsMessage !== null && (
        <Text style={SubHeading.SH14} accessibilityRole="alert">
          {biometricsMessage}
        </Text>
      )}
      {settings.enabled && (
        <>
          <Text style={SubHeading.SH16}>{t('lock:relockAfter')}</Text>
          <View style={styles.choices} accessibilityRole="radiogroup">
            {relockChoices.map((choice) => {
              // Compared by value; if the stored time matches none of the choices, no radio is
              // checked.
              const chosen = settings.relockAfter === choice.value;
              return (
                <Pressable
                  key={choice.value}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  onPress={() => void setRelockAfter(choice.value)}
                  style={[styles.choice, chosen && styles.chosen]}
                >
                  <Text style={chosen ? chosenStyle : choiceStyle}>
                    {relockLabel(choice.value)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <Button
            text={t('lock:changePin')}
            size={ButtonSize.medium}
            type={ButtonType.secondary}
            onTap={() => setFlow('change')}
            child={<Text style={buttonStyle}>{t('lock:changePin')}</Text>}
          />
        </>
      )}
      <PhoneBackupsSwitch />
      <Modal
        visible={flow !== null}
        animationType="slide"
        onRequestClose={() => setFlow(null)}
        accessibilityLabel={t('lock:pinDialog')}
      >
        <View style={styles.page}>
          {flow !== null && (
            <SetPinView
              askCurrent={flow !== 'on'}
              askNew={flow !== 'off'}
              onSubmit={submit}
              onDone={() => setFlow(null)}
              onCancel={() => setFlow(null)}
            />
          )}
        </View>
      </Modal>
    </View>
  );
}

/**
 * `flexShrink` on the label lets a long translation wrap instead of pushing the switch out of its
 * row.
 */
const styles = themed(() =>
  StyleSheet.create({
    column: { alignSelf: 'stretch', gap: 10 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 10,
    },
    label: { flexShrink: 1 },
    choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    choice: {
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.white,
      backgroundColor: withAlpha(colors.white, 0.298),
    },
    chosen: { backgroundColor: colors.periodBlue, borderColor: colors.periodBlue },
    // As the lock screen: dark enough for white text to read clearly.
    page: { flex: 1, backgroundColor: colors.deepBlue },
  }),
);
