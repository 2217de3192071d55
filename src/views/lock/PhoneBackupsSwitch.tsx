/*
 * Shows whether the files are in the phone's backups and moves them when the switch is turned. The
 * choice is read at mount and again after each attempt, so the switch follows what is stored, not
 * what was pressed.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  phoneBackupChoice,
  setIncludedInPhoneBackups,
  type PhoneBackupChoice,
} from '../../api/lock/phoneBackupChoice';
import { SwitchRow } from '../../components/tracking/SwitchRow';
import { t } from '../../i18n';
import { SubHeading } from '../../styles/fonts';
import { themed } from '../../styles/palette';

export interface PhoneBackupsSwitchProps {
  choice?: () => PhoneBackupChoice;
  setIncluded?: (included: boolean) => Promise<void>;
}

/**
 * "Include in phone backups": on by default, since a lost phone would otherwise lose her log.
 * Not offered in the browser, which has no phone backup to leave.
 */
export function PhoneBackupsSwitch({
  choice = phoneBackupChoice,
  setIncluded = setIncludedInPhoneBackups,
}: PhoneBackupsSwitchProps) {
  // Passes the function itself, so React calls it once, on the first render.
  const [shown, setShown] = useState(choice);
  const [moving, setMoving] = useState(false);
  const [failed, setFailed] = useState(false);
  // Placed after the hooks, which must run in the same order on every render.
  if (!shown.offered) return null;

  const change = async (included: boolean) => {
    setMoving(true);
    setFailed(false);
    try {
      await setIncluded(included);
    } catch {
      setFailed(true);
    }
    // Read again after success and failure alike: if turning off fails and `choice()` still says
    // included, the switch stays on beside the message. Until then `moving` disables the row,
    // which keeps a second move from overlapping.
    setShown(choice());
    setMoving(false);
  };

  return (
    <View style={styles.column}>
      <SwitchRow
        label={t('lock:phoneBackupsSwitch')}
        value={shown.included}
        disabled={moving}
        onChange={(included) => void change(included)}
      />
      <Text style={SubHeading.SH14}>
        {t(shown.included ? 'lock:phoneBackupsIncluded' : 'lock:phoneBackupsLeftOut')}
      </Text>
      {failed && (
        <Text style={SubHeading.SH14} accessibilityRole="alert">
          {t('lock:phoneBackupsNotMoved')}
        </Text>
      )}
    </View>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    column: { alignSelf: 'stretch', gap: 6 },
  }),
);
