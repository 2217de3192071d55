import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  PIN_MAX_DIGITS,
  PIN_MIN_DIGITS,
  isValidPin,
  type PinOutcome,
} from '../../api/lock/appLock';
import { waitMessage } from './lockTexts';
import { Button, ButtonSize, ButtonType } from '../../components/core/Button';
import type { BiometricResult } from '../../platform/types';
import { t } from '../../i18n';
import { colors } from '../../styles/colors';
import { Branding, Heading, SubHeading, copyStyle } from '../../styles/fonts';
import { PinEntry } from './PinEntry';
import { themed } from '../../styles/palette';

// Red, as every action that cannot be undone.
const destructiveStyle = themed(() => copyStyle(Heading.H18, colors.dangerRed, { shadow: false }));
const sheetTitle = themed(() => copyStyle(Heading.H18, colors.darkNavy, { shadow: false }));
const sheetText = themed(() => copyStyle(SubHeading.SH16, colors.darkNavy, { shadow: false }));
const linkStyle = themed(() => copyStyle(SubHeading.SH16, colors.white));
// The lock's page is the deep blue, on which only white text reads (7:1).
const nameStyle = themed(() => copyStyle(Branding.B36, colors.white));
const promptStyle = themed(() => copyStyle(SubHeading.SH18, colors.white));
const messageStyle = themed(() => copyStyle(SubHeading.SH14, colors.white));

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
      setMessage(t('lock:wrongPin'));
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
      if (mounted.current) setMessage(t('lock:pinUnchecked'));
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
        setMessage(t('lock:notDeleted'));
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
      <Text style={promptStyle}>{t('lock:enterPin')}</Text>
      <PinEntry
        value={pin}
        onChange={(text) => {
          setPin(text);
          setMessage(null);
        }}
        onSubmit={unlock}
        submitLabel={t('lock:unlock')}
        busy={busy}
      />
      <Text style={[messageStyle, styles.message]} accessibilityLiveRegion="polite">
        {shown ?? ''}
      </Text>
      {biometrics && (
        <Button
          text={t('lock:biometricsSwitch')}
          size={ButtonSize.medium}
          type={ButtonType.secondary}
          onTap={() => void onBiometrics()}
        />
      )}
      <Pressable accessibilityRole="button" onPress={() => setForgotOpen(true)}>
        <Text style={linkStyle}>{t('lock:forgotPin')}</Text>
      </Pressable>
      <Modal
        visible={forgotOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setForgotOpen(false)}
        accessibilityLabel={t('lock:forgotTitle')}
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet} accessibilityViewIsModal>
            <Text style={sheetTitle} accessibilityRole="header">
              {t('lock:forgotTitle')}
            </Text>
            <Text style={sheetText}>{t('lock:forgotText')}</Text>
            <Button
              text={t('lock:deleteAllData')}
              size={ButtonSize.large}
              type={ButtonType.primary}
              loading={deleting}
              onTap={confirmForgot}
              child={<Text style={destructiveStyle}>{t('lock:deleteAllData')}</Text>}
            />
            <Button
              text={t('common:cancel')}
              size={ButtonSize.large}
              type={ButtonType.clear}
              onTap={() => setForgotOpen(false)}
              child={<Text style={sheetText}>{t('common:cancel')}</Text>}
            />
          </View>
        </View>
      </Modal>
    </ScrollView>
  );
}

const styles = themed(() =>
  StyleSheet.create({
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
  }),
);
