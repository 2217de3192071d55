import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PIN_MAX_DIGITS } from '../../api/lock/appLock';
import { Button, ButtonSize, ButtonType } from '../../components/core/Button';
import { t } from '../../i18n';
import { colors } from '../../styles/colors';
import { Heading, SubHeading, copyStyle } from '../../styles/fonts';
import { formatNumber } from '../../i18n/dates';
import { themed } from '../../styles/palette';

// Dark blue on the white keys: the lighter accent blue is too faint for small text.
const digitStyle = themed(() => copyStyle(Heading.H18, colors.deepBlue, { shadow: false }));
const deleteStyle = themed(() => copyStyle(SubHeading.SH14, colors.deepBlue, { shadow: false }));
const submitStyle = themed(() => copyStyle(Heading.H18, colors.deepBlue, { shadow: false }));

const PAD = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'delete'] as const;

function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, PIN_MAX_DIGITS);
}

export interface PinEntryProps {
  value: string;
  onChange: (pin: string) => void;
  onSubmit: () => void;
  /** The button under the pad: "Unlock" or "Continue". */
  submitLabel: string;
  busy?: boolean;
}

/**
 * The PIN, the app's own pad and the button. On phones the pad is the only input: the system's
 * number pad has no return key and would cover the button. In the browser the field also takes
 * typed digits and Enter.
 */
/** A key's digit as her language writes it (Arabic shows ٣ for 3). */
function formatDigit(key: string): string {
  return formatNumber(Number(key), { useGrouping: false });
}

export function PinEntry({ value, onChange, onSubmit, submitLabel, busy = false }: PinEntryProps) {
  const press = (key: (typeof PAD)[number]) => {
    if (busy) return;
    if (key === 'delete') onChange(value.slice(0, -1));
    else onChange(digitsOnly(value + key));
  };

  return (
    <View style={styles.column}>
      {Platform.OS === 'web' ? (
        <TextInput
          accessibilityLabel={t('firstHour:pinLabel')}
          value={value}
          onChangeText={(text) => onChange(digitsOnly(text))}
          onSubmitEditing={() => {
            if (!busy) onSubmit();
          }}
          secureTextEntry
          inputMode="numeric"
          maxLength={PIN_MAX_DIGITS}
          autoFocus
          autoCorrect={false}
          autoComplete="off"
          submitBehavior="submit"
          style={[styles.field, styles.webField]}
        />
      ) : (
        <View
          accessible
          accessibilityLabel={t('firstHour:pinLabel')}
          accessibilityValue={{ text: t('firstHour:pinDigits', { count: value.length }) }}
          style={styles.field}
        >
          <Text style={styles.dots}>{'•'.repeat(value.length)}</Text>
        </View>
      )}
      <View style={styles.pad}>
        {PAD.map((key) =>
          key === '' ? (
            <View key="blank" style={styles.key} />
          ) : (
            <Pressable
              key={key}
              accessibilityRole="button"
              accessibilityLabel={key === 'delete' ? t('lock:deleteKey') : formatDigit(key)}
              onPress={() => press(key)}
              style={({ pressed }) => [styles.key, styles.keyFace, pressed && styles.pressed]}
            >
              <Text style={key === 'delete' ? deleteStyle : digitStyle}>
                {key === 'delete' ? t('lock:deleteKey') : formatDigit(key)}
              </Text>
            </Pressable>
          ),
        )}
      </View>
      <Button
        text={submitLabel}
        size={ButtonSize.large}
        type={ButtonType.primary}
        loading={busy}
        onTap={onSubmit}
        child={<Text style={submitStyle}>{submitLabel}</Text>}
      />
    </View>
  );
}

const KEY = 64;

const styles = themed(() =>
  StyleSheet.create({
    column: { alignItems: 'center', gap: 16 },
    field: {
      // A set width: a browser's field would otherwise run the underline across the page.
      width: 220,
      minHeight: 44,
      justifyContent: 'center',
      borderBottomWidth: 2,
      borderBottomColor: colors.white,
      paddingVertical: 4,
    },
    webField: {
      ...SubHeading.SH28,
      color: colors.white,
      textAlign: 'center',
      letterSpacing: 8,
      ...Platform.select({ web: { outlineStyle: 'solid', outlineWidth: 0 }, default: {} }),
    },
    dots: { ...SubHeading.SH28, color: colors.white, textAlign: 'center', letterSpacing: 8 },
    pad: {
      width: KEY * 3 + 16 * 2,
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: 16,
    },
    key: { width: KEY, height: KEY },
    keyFace: {
      borderRadius: KEY / 2,
      backgroundColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.75 },
  }),
);
