import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { Button, ButtonSize, ButtonType } from '../../components/core/Button';
import { haptics } from '../../platform/haptics';
import { fieldStyle, placeholderColor } from '../../styles/fields';
import { SubHeading } from '../../styles/fonts';
import { BackupPage, noteStyle } from './parts';
import { t } from '../../i18n';
import { formatNumber } from '../../i18n/dates';
import { themed } from '../../styles/palette';

export interface PassphraseViewProps {
  /** "export": she chooses one (typed twice) or none; "import": she types the backup's. */
  mode: 'export' | 'import';
  /** Export with the passphrase, or open the backup with it. Never stored by this screen. */
  onSubmit: (passphrase: string) => void;
  /** Export without a passphrase (export mode only). */
  onSkip?: () => void;
  onCancel: () => void;
  /** 0..1 while the key is worked out; null when idle. */
  progress?: number | null;
  /** The last failure, such as "This passphrase does not open the backup." */
  error?: string | null;
}

const MIN_LENGTH = 8;

/** Asks for the passphrase of an encrypted backup, showing progress while it is worked on. */
export function PassphraseView({
  mode,
  onSubmit,
  onSkip,
  onCancel,
  progress = null,
  error = null,
}: PassphraseViewProps) {
  const [passphrase, setPassphrase] = useState('');
  const [repeat, setRepeat] = useState('');
  const [problem, setProblem] = useState<string | null>(null);
  const working = progress !== null;

  const submit = () => {
    haptics.medium();
    if (mode === 'export') {
      if (passphrase.length < MIN_LENGTH) {
        setProblem(t('backup:passphraseTooShort', { count: MIN_LENGTH }));
        return;
      }
      // A typo here would lock her out of her own backup for good.
      if (passphrase !== repeat) {
        setProblem(t('backup:passphrasesDiffer'));
        return;
      }
    } else if (passphrase === '') {
      setProblem(t('backup:passphraseMissing'));
      return;
    }
    setProblem(null);
    onSubmit(passphrase);
  };

  const shown = problem ?? error;
  return (
    <BackupPage
      title={t('backup:passphraseTitle')}
      onCancel={onCancel}
      buttons={
        <>
          <Button
            size={ButtonSize.large}
            type={ButtonType.primary}
            text={mode === 'export' ? t('backup:exportWithPassphrase') : t('backup:openBackup')}
            loading={working}
            onTap={submit}
          />
          {mode === 'export' && onSkip && (
            <Button
              size={ButtonSize.medium}
              type={ButtonType.secondary}
              text={t('backup:exportWithoutPassphrase')}
              onTap={() => {
                haptics.medium();
                onSkip();
              }}
            />
          )}
        </>
      }
    >
      <Text style={SubHeading.SH18}>
        {mode === 'export' ? t('backup:protectExplanation') : t('backup:protectedExplanation')}
      </Text>
      <SecretField
        label={t('backup:passphrase')}
        value={passphrase}
        onChange={setPassphrase}
        editable={!working}
      />
      {mode === 'export' && (
        <SecretField
          label={t('backup:passphraseAgain')}
          value={repeat}
          onChange={setRepeat}
          editable={!working}
        />
      )}
      {working && (
        <Text style={noteStyle} accessibilityLiveRegion="polite">
          {t('backup:working', {
            percent: formatNumber(Math.round(progress * 100) / 100, { style: 'percent' }),
          })}
        </Text>
      )}
      {shown !== null && !working && (
        <Text style={noteStyle} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {shown}
        </Text>
      )}
    </BackupPage>
  );
}

function SecretField({
  label,
  value,
  onChange,
  editable,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  editable: boolean;
}) {
  return (
    <TextInput
      value={value}
      onChangeText={onChange}
      placeholder={label}
      accessibilityLabel={label}
      placeholderTextColor={placeholderColor()}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      editable={editable}
      style={styles.field}
    />
  );
}

const styles = themed(() =>
  StyleSheet.create({
    field: { ...SubHeading.SH18, ...fieldStyle },
  }),
);
