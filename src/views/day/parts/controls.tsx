/*
 * Holds the building blocks the day page's parts share: text styles, chips, a titled section, a
 * row of choices and a time field. `Chip` and `ListChip` draw through the one `chip` function, and
 * `ChoiceRow` is made of `Chip`s, so look and accessibility state are settled in one place. The
 * chips and `ChoiceRow` hold no state and report taps to their caller; `TimeField` alone keeps a
 * draft of its own, which it checks before reporting.
 */
import { memo, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { readTime } from '../../../api/days/signs';
import { useDisplayKey } from '../../../components/state/useDisplay';
import { t } from '../../../i18n';
import { haptics } from '../../../platform/haptics';
import { colors } from '../../../styles/colors';
import { Heading, SubHeading, copyStyle } from '../../../styles/fonts';
import { themed } from '../../../styles/palette';
import { minTapSize } from '../../../styles/scale';

export const titleStyle = themed(() => copyStyle(Heading.H18, colors.text, { shadow: false }));
export const textStyle = themed(() => copyStyle(SubHeading.SH16, colors.text, { shadow: false }));
export const smallStyle = themed(() => copyStyle(SubHeading.SH14, colors.text, { shadow: false }));
const chipStyle = themed(() => copyStyle(SubHeading.SH16, colors.text, { shadow: false }));
const chosenChipStyle = themed(() => copyStyle(SubHeading.SH16, colors.white, { shadow: false }));

/**
 * Given to `catch` by callers that do not wait for a write: the rejection becomes a plain
 * undefined, so it does not surface as an unhandled one.
 */
export function ignore(): undefined {
  return undefined;
}

type ChipRole = 'radio' | 'checkbox' | 'button';

/**
 * A plain function, not a component, so that `Chip` and `ListChip` can each return its result as
 * their own body. A button is never checked, so for that role the state is left out instead of
 * being announced as unchecked.
 */
function chip(label: string, chosen: boolean, role: ChipRole, onPress: () => void): ReactElement {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityState={role === 'button' ? undefined : { checked: chosen }}
      aria-checked={role === 'button' ? undefined : chosen}
      accessibilityLabel={label}
      onPress={() => {
        haptics.light();
        onPress();
      }}
      style={[styles.chip, chosen && styles.chosenChip]}
    >
      <Text style={chosen ? chosenChipStyle : chipStyle}>{chosen ? `✓ ${label}` : label}</Text>
    </Pressable>
  );
}

/** A choice that is on or off; the tick says which, not the colour alone. */
export function Chip({
  label,
  chosen,
  role,
  onPress,
}: {
  label: string;
  chosen: boolean;
  role: ChipRole;
  onPress: () => void;
}) {
  return chip(label, chosen, role, onPress);
}

/**
 * `memo` compares these one by one with `Object.is`, so a caller must pass the same `onToggle`
 * from draw to draw or the chip is drawn again each time. `memo` also drops the type parameter,
 * which the cast after the component gives back.
 */
interface ListChipProps<T extends string> {
  value: T;
  label: string;
  chosen: boolean;
  onToggle: (value: T) => void;
}

/**
 * A chip of a list that stands for `value`: with one `onToggle` for the whole list, a tap draws
 * again only the chip it changed (and a new language or appearance, every chip).
 */
export const ListChip = memo(function ListChip<T extends string>({
  value,
  label,
  chosen,
  onToggle,
}: ListChipProps<T>) {
  // The colours come from the theme and not from props, so without this the memoized chip would
  // keep the old ones after a change of appearance.
  useDisplayKey();
  // This arrow is new at each draw, which costs nothing here: it is made inside the memoized
  // component and never compared.
  return chip(label, chosen, 'checkbox', () => onToggle(value));
}) as <T extends string>(props: ListChipProps<T>) => ReactElement;

export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={titleStyle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * One choice of a few, or none: a second tap on the chosen one takes it back. The group is
 * named for screen readers, and its small title says it on screen.
 */
export function ChoiceRow<T extends string>({
  title,
  choices,
  chosen,
  labelOf,
  onChoose,
}: {
  title: string;
  choices: readonly T[];
  /**
   * Undefined leaves the whole row unchosen.
   */
  chosen: T | undefined;
  labelOf: (choice: T) => string;
  /**
   * Null means the choice was taken back. With 'protected' chosen, a tap on 'protected' gives null
   * and a tap on 'unprotected' gives 'unprotected'.
   */
  onChoose: (choice: T | null) => void;
}) {
  return (
    <View style={styles.group}>
      <Text style={smallStyle}>{title}</Text>
      <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {choices.map((choice) => (
          <Chip
            key={choice}
            role="radio"
            label={labelOf(choice)}
            chosen={chosen === choice}
            onPress={() => onChoose(chosen === choice ? null : choice)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A time of day typed as "07:30"; saved when she leaves the field. A time the clock does not
 * have is refused with words, and what is stored stays.
 */
export function TimeField({
  label,
  stored,
  onSave,
}: {
  label: string;
  stored: string | undefined;
  /**
   * Called with null when a stored time is emptied, and with the form `readTime` returns when a
   * new one is typed.
   */
  onSave: (time: string | null) => void;
}) {
  const [text, setText] = useState(stored ?? '');
  const [editing, setEditing] = useState(false);
  const [bad, setBad] = useState(false);
  // Takes over a stored time that changed from outside, such as a draft its parent has cleared. It
  // waits while she types, and while a refused text is shown, so that she can correct what she
  // wrote.
  if (!editing && !bad && text !== (stored ?? '')) setText(stored ?? '');
  const save = () => {
    setEditing(false);
    // Empty is a valid answer, not a bad time: it clears the alert, and asks for a removal only if
    // there is something to remove.
    if (text.trim() === '') {
      setBad(false);
      if (stored !== undefined) onSave(null);
      return;
    }
    // The reading is also the normal form: "8:15" becomes "08:15", while "25:00", "soon" and "7"
    // give null and raise the alert. Comparing that form with `stored` means "8:15" typed over
    // "08:15" writes nothing, though the field still takes the full form.
    const time = readTime(text);
    setBad(time === null);
    if (time !== null && time !== stored) onSave(time);
    if (time !== null) setText(time);
  };
  return (
    <View style={styles.group}>
      <Text style={smallStyle}>{label}</Text>
      <TextInput
        value={text}
        onChangeText={setText}
        onFocus={() => setEditing(true)}
        onBlur={save}
        onSubmitEditing={save}
        inputMode="numeric"
        keyboardType="numbers-and-punctuation"
        maxLength={5}
        placeholder={t('day:timeHint')}
        accessibilityLabel={label}
        placeholderTextColor={colors.placeholder}
        style={[styles.field, styles.time]}
      />
      {bad && (
        <Text style={smallStyle} accessibilityRole="alert">
          {t('day:badTime')}
        </Text>
      )}
    </View>
  );
}

/**
 * Where styles are combined the later one wins: `chosenChip` replaces only the colours of `chip`,
 * and `time` adds a width to `field`. Chips and fields keep at least `minTapSize` in height.
 */
export const styles = themed(() =>
  StyleSheet.create({
    section: { marginTop: 18, alignSelf: 'stretch' },
    group: { marginTop: 6, alignSelf: 'stretch' },
    chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
    chip: {
      minHeight: minTapSize,
      justifyContent: 'center',
      paddingHorizontal: 14,
      marginEnd: 8,
      marginBottom: 8,
      borderRadius: 22,
      borderWidth: 2,
      borderColor: colors.darkNavy,
      backgroundColor: colors.paleBlue,
    },
    chosenChip: { backgroundColor: colors.periodBlue, borderColor: colors.periodBlue },
    row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
    field: {
      minHeight: minTapSize,
      borderWidth: 2,
      borderColor: colors.fieldBorder,
      borderRadius: 12,
      backgroundColor: colors.white,
      color: colors.text,
      paddingHorizontal: 10,
      marginTop: 6,
      fontSize: 16,
    },
    time: { width: 190 },
    button: { marginTop: 6, alignSelf: 'flex-start' },
  }),
);
