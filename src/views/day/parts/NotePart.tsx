/*
 * Keeps a draft of the day's note while she types and saves it after a pause, on leaving the
 * field, or on unmount. These three ways share one save function, which reads the newest text from
 * a ref and skips a save that would change nothing.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Text, TextInput } from 'react-native';

import { NOTE_MAX_LENGTH, type DayEntry } from '../../../api/days/DayEntry';
import { t } from '../../../i18n';
import type { StateProvider } from '../../../provider/StateProvider';
import { colors } from '../../../styles/colors';
import { ignore, Section, smallStyle } from './controls';
import { pageStyles as styles } from './pageStyles';

/** The counter shows from this many characters on. */
const COUNTER_FROM = NOTE_MAX_LENGTH - 200;

/** The stored text follows what she types, a moment after she stops, and when she leaves the field. */
export function NotePart({ entry, provider }: { entry: DayEntry; provider: StateProvider }) {
  const stored = entry.note ?? '';
  const [text, setText] = useState(stored);
  const [editing, setEditing] = useState(false);
  // A count and not a flag, because a second save can start before the first ends; the stored note
  // may replace the draft once both are done.
  const [saving, setSaving] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timer and the unmount cleanup hold a save function from an earlier render, whose own text
  // would be out of date.
  const latest = useRef({ text, stored });
  useLayoutEffect(() => {
    latest.current = { text, stored };
  });
  // What is stored shows whenever she is not typing: a failed save puts the stored note back.
  if (!editing && saving === 0 && text !== stored) setText(stored);

  const save = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    const { text: now, stored: kept } = latest.current;
    if (now === kept) return;
    setSaving((n) => n + 1);
    void provider
      .setNote(entry.date, now)
      .catch(ignore)
      .finally(() => setSaving((n) => n - 1));
  };
  // Returns save as the cleanup, so an unfinished note is written on unmount. It keeps the first
  // render's date, which fits because the page keys this part by date.
  useEffect(() => save, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <Section title={t('day:note')}>
      <TextInput
        value={text}
        onChangeText={(value) => {
          setText(value);
          // Set at once, so a blur that comes before the next render still saves the last
          // character.
          latest.current.text = value;
          if (timer.current !== null) clearTimeout(timer.current);
          timer.current = setTimeout(save, 1000);
        }}
        onFocus={() => setEditing(true)}
        onBlur={() => {
          // React batches this with the count raised in save, so no render in between puts the old
          // note back.
          setEditing(false);
          save();
        }}
        multiline
        maxLength={NOTE_MAX_LENGTH}
        placeholder={t('day:noteHint')}
        accessibilityLabel={t('day:note')}
        placeholderTextColor={colors.deepBlue}
        style={[styles.field, styles.note]}
      />
      {text.length >= COUNTER_FROM && (
        <Text style={smallStyle} accessibilityLiveRegion="polite" aria-live="polite">
          {t('day:noteCounter', {
            count: text.length,
            max: NOTE_MAX_LENGTH.toLocaleString('en-US'),
          })}
        </Text>
      )}
    </Section>
  );
}
