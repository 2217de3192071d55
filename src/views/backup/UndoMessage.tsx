/*
 * Draws the outcome of an import beside a small Undo button and leaves the undoing itself to the
 * owner through `onUndo`. It has no timer and no way to dismiss it: the box stays as long as the
 * owner renders it, which the settings page does while `provider.lastImport` is set.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, ButtonSize, ButtonType } from '../../components/core/Button';
import { haptics } from '../../platform/haptics';
import { colors } from '../../styles/colors';
import { copyStyle, SubHeading } from '../../styles/fonts';
import { t } from '../../i18n';
import { themed } from '../../styles/palette';

const messageStyle = themed(() => copyStyle(SubHeading.SH16, colors.darkNavy, { shadow: false }));

export interface UndoMessageProps {
  /** What the import did, such as "Added 3 periods to your log." */
  message: string;
  onUndo: () => void;
  busy?: boolean;
}

/** Says what an import or a restore did, with "Undo" that puts both stores back. */
export function UndoMessage({ message, onUndo, busy = false }: UndoMessageProps) {
  return (
    <View style={styles.box} accessibilityLiveRegion="polite">
      <Text style={[messageStyle, styles.text]} accessibilityRole="alert">
        {message}
      </Text>
      <Button
        size={ButtonSize.small}
        type={ButtonType.primary}
        text={t('backup:undo')}
        loading={busy}
        onTap={() => {
          haptics.medium();
          onUndo();
        }}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the text the width the button leaves, so a long message wraps instead of pushing
 * the button out of the row.
 */
const styles = themed(() =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      borderRadius: 16,
      backgroundColor: colors.paleBlue,
    },
    text: { flex: 1 },
  }),
);
