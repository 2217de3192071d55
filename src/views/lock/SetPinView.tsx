/*
 * Walks through up to three PIN questions on one screen, current, new and repeat, and hands the
 * collected answers to the caller in one go. `next` stores the typed text for its step, then moves
 * on through `goTo` or calls `submit`. The outcome of `onSubmit` ends the flow or picks the step
 * to return to, with a message. Only the new PIN's validity is tested here; checking the current
 * PIN and comparing the two new ones is left to `onSubmit`.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  PIN_MAX_DIGITS,
  PIN_MIN_DIGITS,
  isValidPin,
  type PinOutcome,
} from '../../api/lock/appLock';
import { Button, ButtonSize, ButtonType } from '../../components/core/Button';
import { t } from '../../i18n';
import { colors } from '../../styles/colors';
import { SubHeading, copyStyle } from '../../styles/fonts';
import { waitMessage } from './lockTexts';
import { PinEntry } from './PinEntry';
import { themed } from '../../styles/palette';

// Drawn on the lock's deep blue page, where only white text reads.
const promptStyle = themed(() => copyStyle(SubHeading.SH18, colors.white));
const messageStyle = themed(() => copyStyle(SubHeading.SH14, colors.white));

type Step = 'current' | 'new' | 'repeat';

const LENGTH = { min: PIN_MIN_DIGITS, max: PIN_MAX_DIGITS };

/**
 * Functions, so each text is looked up when its step is drawn and not once when the module loads.
 */
const prompts: Record<Step, () => string> = {
  current: () => t('lock:step_current'),
  new: () => t('firstHour:choosePin', LENGTH),
  repeat: () => t('lock:step_repeat'),
};

/**
 * A step that was not asked leaves its entry as an empty string: turning the lock off fills in
 * `current` alone.
 */
export interface PinEntries {
  current: string;
  pin: string;
  repeat: string;
}

export interface SetPinViewProps {
  /** Changing or turning off the lock starts with the current PIN. */
  askCurrent?: boolean;
  /** False to ask for the current PIN only (turning the lock off). */
  askNew?: boolean;
  onSubmit: (entries: PinEntries) => Promise<PinOutcome>;
  onDone: () => void;
  onCancel: () => void;
}

/** Asks for the current PIN, a new one, or both, each with "Continue". */
export function SetPinView({
  askCurrent = false,
  askNew = true,
  onSubmit,
  onDone,
  onCancel,
}: SetPinViewProps) {
  const firstStep: Step = askCurrent ? 'current' : 'new';
  const [step, setStep] = useState<Step>(firstStep);
  const [text, setText] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref, because `next` writes an answer and `submit` reads it within the same call, before a
  // new state value would be visible.
  const entries = useRef<PinEntries>({ current: '', pin: '', repeat: '' });
  const insets = useSafeAreaInsets();

  const goTo = (next: Step, why: string | null) => {
    setStep(next);
    setText('');
    setMessage(why);
  };

  const submit = async () => {
    setBusy(true);
    let outcome: PinOutcome;
    try {
      outcome = await onSubmit(entries.current);
    } catch {
      // Without this, `next` would go on ignoring the button after a rejected call.
      setBusy(false);
      goTo(firstStep, t('lock:didNotWork'));
      return;
    }
    setBusy(false);
    // After `invalid` or `mismatch` the stored current PIN is kept, so only the new one is typed
    // again. A wrong PIN with `waitMs` above 0 is reported as a wait: 30000 names 30 seconds
    // instead of showing the plain wrong-PIN text.
    if (outcome.kind === 'ok') onDone();
    else if (outcome.kind === 'invalid') goTo('new', t('firstHour:pinLength', LENGTH));
    else if (outcome.kind === 'mismatch') goTo('new', t('lock:pinsDiffer'));
    else if (outcome.kind === 'wait' || outcome.waitMs > 0)
      goTo('current', waitMessage(outcome.waitMs));
    else goTo('current', t('lock:wrongPin'));
  };

  const next = () => {
    if (busy) return;
    if (step === 'current') {
      entries.current.current = text;
      if (askNew) goTo('new', null);
      else void submit();
    } else if (step === 'new') {
      // The step and the typed digits stay as they are, so a PIN that is too short can simply be
      // continued.
      if (!isValidPin(text)) {
        setMessage(t('firstHour:pinLength', LENGTH));
        return;
      }
      entries.current.pin = text;
      goTo('repeat', null);
    } else {
      entries.current.repeat = text;
      void submit();
    }
  };

  return (
    // Scrolls, so "Continue" and "Cancel" stay reachable on a short screen or at large text.
    <ScrollView
      style={styles.page}
      contentContainerStyle={[
        styles.screen,
        { paddingTop: 24 + insets.top, paddingBottom: 24 + insets.bottom },
      ]}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={promptStyle} accessibilityRole="header">
        {prompts[step]()}
      </Text>
      <PinEntry
        // A fresh field for each step, so the browser's focus and the typed text start over.
        key={step}
        value={text}
        onChange={(typed) => {
          setText(typed);
          setMessage(null);
        }}
        onSubmit={next}
        submitLabel={t('lock:continue')}
        busy={busy}
      />
      <Text style={[messageStyle, styles.message]} accessibilityLiveRegion="polite">
        {message ?? ''}
      </Text>
      <Button
        size={ButtonSize.medium}
        type={ButtonType.clear}
        onTap={onCancel}
        accessibilityLabel={t('common:cancel')}
        child={<Text style={promptStyle}>{t('common:cancel')}</Text>}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  screen: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
    paddingHorizontal: 24,
  },
  message: { minHeight: 18, textAlign: 'center' },
});
