/*
 * Draws a modal card over the screen during an import: either a progress bar with a cancel button,
 * or a form asking for a zip's password. The parent owns both states and passes them in as
 * `reading` and `password`; the modal shows while either is set, and `reading` wins if both are.
 * No file is read and no password is checked here: taps go out through the callbacks, and the next
 * props decide what is drawn. The typed password is the only state kept.
 */
import { useState } from 'react';
import { Modal, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button, ButtonSize, ButtonType } from '../../components/core/Button';
import { t } from '../../i18n';
import { haptics } from '../../platform/haptics';
import { colors } from '../../styles/colors';
import { copyStyle, Heading, SubHeading } from '../../styles/fonts';

const titleStyle = copyStyle(Heading.H18, colors.darkNavy, { shadow: false });
const textStyle = copyStyle(SubHeading.SH16, colors.darkNavy, { shadow: false });

export interface ReadingState {
  fileName: string;
  /**
   * Only the ratio of `read` to `total` is used, so both must count in the same unit.
   */
  read: number;
  total: number;
}

export interface PasswordAsk {
  fileName: string;
  /** The last password typed did not open the zip. */
  wrong: boolean;
}

export interface ImportReadingProps {
  reading: ReadingState | null;
  password: PasswordAsk | null;
  onCancel: () => void;
  onPassword: (password: string) => void;
  onPasswordCancel: () => void;
}

/** Over the screen while a file is read: how far it is, and "Cancel"; or a zip's password. */
export function ImportReading({
  reading,
  password,
  onCancel,
  onPassword,
  onPasswordCancel,
}: ImportReadingProps) {
  const visible = reading !== null || password !== null;
  // Tests `reading` before `password`, in the same order as the card's content below, so the
  // dialog's name matches what it shows. With neither set the modal is hidden and the title is
  // empty.
  const title = reading
    ? t('imports:reading.title', { file: reading.fileName })
    : password
      ? t('imports:password.title')
      : '';
  // The browser's dialog is named by its title.
  const dialogName = { 'aria-label': title } as object;
  return (
    <Modal
      visible={visible}
      transparent
      // Fades in; goes at once, as the screen it opens is already in front.
      animationType={visible ? 'fade' : 'none'}
      onRequestClose={reading ? onCancel : onPasswordCancel}
      {...dialogName}
    >
      {/* Scrolls when large text or a small screen makes the card taller than the screen. */}
      <ScrollView
        style={styles.backdrop}
        contentContainerStyle={styles.centre}
        keyboardShouldPersistTaps="handled"
      >
        <View
          style={styles.card}
          accessibilityViewIsModal
          accessibilityLabel={Platform.OS === 'web' ? undefined : title}
        >
          {reading && <Progress reading={reading} onCancel={onCancel} />}
          {!reading && password && (
            <PasswordForm ask={password} onOpen={onPassword} onCancel={onPasswordCancel} />
          )}
        </View>
      </ScrollView>
    </Modal>
  );
}

function Progress({ reading, onCancel }: { reading: ReadingState; onCancel: () => void }) {
  // Rounded down, so 100% shows only once everything is read: 999 of 1000 gives 99. A `read`
  // beyond the total, such as 1050 of 1000, is capped at 100 so the bar stays in its track, and a
  // total of 0 gives 0 instead of a division by zero.
  const percent =
    reading.total > 0 ? Math.min(100, Math.floor((reading.read / reading.total) * 100)) : 0;
  return (
    <>
      <Text style={titleStyle} accessibilityRole="header">
        {t('imports:reading.title', { file: reading.fileName })}
      </Text>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={t('imports:reading.progressLabel')}
        accessibilityValue={{ min: 0, max: 100, now: percent }}
      >
        <View style={[styles.bar, { width: `${percent}%` }]} />
      </View>
      <Text style={textStyle} accessibilityLiveRegion="polite">
        {t('imports:reading.progress', { percent })}
      </Text>
      <Button
        size={ButtonSize.medium}
        type={ButtonType.secondary}
        text={t('imports:reading.cancel')}
        onTap={() => {
          haptics.medium();
          // Only tells the parent; the card stays up until `reading` becomes null.
          onCancel();
        }}
      />
    </>
  );
}

function PasswordForm({
  ask,
  onOpen,
  onCancel,
}: {
  ask: PasswordAsk;
  onOpen: (password: string) => void;
  onCancel: () => void;
}) {
  // Lives as long as the form is mounted. After a wrong password the text is still there to
  // correct if `password` stayed set throughout; once `reading` replaces the form, the next one
  // starts empty.
  const [value, setValue] = useState('');
  // Shared by the button and the keyboard's submit key, so both follow the same rule for an empty
  // field.
  const open = () => {
    // Returns before the haptic, so an empty field gives neither a buzz nor a call. Any other text
    // is passed on untrimmed, since spaces can be part of a password.
    if (value === '') return;
    haptics.medium();
    onOpen(value);
  };
  return (
    <>
      <Text style={titleStyle} accessibilityRole="header">
        {t('imports:password.title')}
      </Text>
      <Text style={textStyle}>{t('imports:password.text', { file: ask.fileName })}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={setValue}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        accessibilityLabel={t('imports:password.label')}
        onSubmitEditing={open}
      />
      {ask.wrong && (
        <Text style={textStyle} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {t('imports:password.wrong')}
        </Text>
      )}
      <Button
        size={ButtonSize.medium}
        type={ButtonType.primary}
        text={t('imports:password.open')}
        onTap={open}
      />
      <Text style={textStyle}>{t('imports:password.other')}</Text>
      <Button
        size={ButtonSize.medium}
        type={ButtonType.clear}
        text={t('imports:password.cancel')}
        onTap={() => {
          haptics.medium();
          onCancel();
        }}
      />
    </>
  );
}

/**
 * `centre` grows to fill the backdrop, which puts a short card in the middle and lets a tall one
 * scroll. The track hides its overflow so that the square-ended bar is clipped to the rounded
 * ends.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(4, 37, 56, 0.55)' },
  centre: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 420,
    gap: 14,
    padding: 20,
    borderRadius: 16,
    backgroundColor: colors.paleBlue,
  },
  track: { height: 10, borderRadius: 5, backgroundColor: colors.lightBlue, overflow: 'hidden' },
  bar: { height: 10, backgroundColor: colors.deepBlue },
  input: {
    borderWidth: 2,
    borderColor: colors.deepBlue,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 18,
    color: colors.darkNavy,
    backgroundColor: colors.white,
  },
});
