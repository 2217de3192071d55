import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  PIN_MAX_DIGITS,
  PIN_MIN_DIGITS,
  isValidPin,
  waitMessage,
  type PinOutcome,
} from '../../api/lock/appLock';
import { Button, ButtonSize, ButtonType } from '../../components/core/Button';
import type { BiometricResult } from '../../platform/types';
import { t } from '../../i18n';
import { colors } from '../../styles/colors';
import { Branding, Heading, SubHeading, copyStyle } from '../../styles/fonts';
import { PinEntry } from './PinEntry';

export const FORGOT_PIN_TEXT =
  'Ravelle never stores your PIN, so it cannot be shown or reset. To use Ravelle again, delete all of its data on this device, then import a backup if you made one. Without a backup, your logged periods are gone for good.';

// Red, as every action that cannot be undone.
const destructiveStyle = copyStyle(Heading.H18, colors.dangerRed, { shadow: false });
const sheetTitle = copyStyle(Heading.H18, colors.darkNavy, { shadow: false });
const sheetText = copyStyle(SubHeading.SH16, colors.darkNavy, { shadow: false });
const linkStyle = copyStyle(SubHeading.SH16, colors.white);
// The lock's page is the deep blue, on which only white text reads (7:1).
const nameStyle = copyStyle(Branding.B36, colors.white);
const promptStyle = copyStyle(SubHeading.SH18, colors.white);
const messageStyle = copyStyle(SubHeading.SH14, colors.white);

export interface LockScreenProps {
  /** The app's name, the only thing the locked screen says about what it guards. */
  appName: string;
  onUnlock: (pin: string) => Promise<PinOutcome>;
  /** How long a wait that is running has left, in milliseconds. */
  remainingWait: () => Promise<number>;
  /** Offers the fingerprint or face (and asks for it once when the screen opens). */
  biometrics: boolean;
  onBiometrics: () => Promise<BiometricResult>;
  /** Deletes all data on this device and forgets the lock: the way out of a forgotten PIN. */
  onForgotConfirmed: () => Promise<void>;
}

/** The gate in front of the app: the name, the PIN pad and the way out, nothing of her data. */
export function LockScreen({
  appName,
  onUnlock,
  remainingWait,
  biometrics,
  onBiometrics,
  onForgotConfirmed,
}: LockScreenProps) {
  const [pin, setPin] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [waitUntil, setWaitUntil] = useState(0);
  const [now, setNow] = useState(() => Date.now());
  const [forgotOpen, setForgotOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const mounted = useRef(true);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    mounted.current = true;
    remainingWait().then(
      (ms) => {
        if (mounted.current && ms > 0) setWaitUntil(Date.now() + ms);
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, [remainingWait]);

  // Asked once, when the lock screen opens; the PIN stays there if she cancels.
  const askedBiometrics = useRef(false);
  useEffect(() => {
    if (!biometrics || askedBiometrics.current) return;
    askedBiometrics.current = true;
    void onBiometrics();
  }, [biometrics, onBiometrics]);

  // The wait counts down on screen, a second at a time.
  const waiting = waitUntil > now;
  useEffect(() => {
    if (!waiting) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [waiting]);

  const showOutcome = (outcome: PinOutcome) => {
    if (outcome.kind === 'wait' || (outcome.kind === 'wrong' && outcome.waitMs > 0)) {
      const at = Date.now();
      setNow(at);
      setWaitUntil(at + outcome.waitMs);
      setMessage(null);
    } else if (outcome.kind === 'wrong') {
      setMessage('Wrong PIN.');
    }
  };

  const unlock = async () => {
    if (busy) return;
    if (!waiting && !isValidPin(pin)) {
      setMessage(t('firstHour:pinLength', { min: PIN_MIN_DIGITS, max: PIN_MAX_DIGITS }));
      return;
    }
    setBusy(true);
    try {
      const outcome = await onUnlock(pin);
      if (!mounted.current) return;
      setPin('');
      showOutcome(outcome);
    } catch {
      if (mounted.current) setMessage('The PIN could not be checked. Try again.');
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const confirmForgot = async () => {
    setDeleting(true);
    try {
      await onForgotConfirmed();
    } catch {
      if (mounted.current) {
        setDeleting(false);
        setForgotOpen(false);
        setMessage('The data could not be deleted. Try again.');
      }
    }
  };

  const shown = waiting ? waitMessage(waitUntil - now) : message;

  return (
    // Scrolls, so "Unlock" and "Forgot PIN?" stay reachable on a short screen or at large text.
    <ScrollView
      style={styles.page}
      contentContainerStyle={[
        styles.screen,
        { paddingTop: 24 + insets.top, paddingBottom: 24 + insets.bottom },
      ]}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={nameStyle} accessibilityRole="header">
        {appName}
      </Text>
      <Text style={promptStyle}>Enter your PIN</Text>
      <PinEntry
        value={pin}
        onChange={(text) => {
          setPin(text);
          setMessage(null);
        }}
        onSubmit={unlock}
        submitLabel="Unlock"
        busy={busy}
      />
      <Text style={[messageStyle, styles.message]} accessibilityLiveRegion="polite">
        {shown ?? ''}
      </Text>
      {biometrics && (
        <Button
          text="Unlock with fingerprint or face"
          size={ButtonSize.medium}
          type={ButtonType.secondary}
          onTap={() => void onBiometrics()}
        />
      )}
      <Pressable accessibilityRole="button" onPress={() => setForgotOpen(true)}>
        <Text style={linkStyle}>Forgot PIN?</Text>
      </Pressable>
      <Modal
        visible={forgotOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setForgotOpen(false)}
        accessibilityLabel="Forgot your PIN?"
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet} accessibilityViewIsModal>
            <Text style={sheetTitle} accessibilityRole="header">
              Forgot your PIN?
            </Text>
            <Text style={sheetText}>{FORGOT_PIN_TEXT}</Text>
            <Button
              text="Delete all data"
              size={ButtonSize.large}
              type={ButtonType.primary}
              loading={deleting}
              onTap={confirmForgot}
              child={<Text style={destructiveStyle}>Delete all data</Text>}
            />
            <Button
              text="Cancel"
              size={ButtonSize.large}
              type={ButtonType.clear}
              onTap={() => setForgotOpen(false)}
              child={<Text style={sheetText}>Cancel</Text>}
            />
          </View>
        </View>
      </Modal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Dark enough for white text to read clearly; the app's lighter blue is not.
  page: { flex: 1, backgroundColor: colors.deepBlue },
  screen: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
    paddingHorizontal: 24,
  },
  message: { minHeight: 18, textAlign: 'center' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: {
    gap: 14,
    padding: 20,
    backgroundColor: colors.paleBlue,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
});
