import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../components/core/BottomSheet';
import { Button, ButtonSize, ButtonType } from '../../components/core/Button';
import { ScrollViewz } from '../../components/core/ScrollViewz';
import { CommonScaffold } from '../../components/scaffold/CommonScaffold';
import { haptics } from '../../platform/haptics';
import { colors } from '../../styles/colors';
import { copyStyle, Heading, SubHeading } from '../../styles/fonts';
import { t } from '../../i18n';
import { themed } from '../../styles/palette';

// The pieces the backup screens and Settings rows share.

const rowStyle = themed(() => copyStyle(Heading.H16, colors.text, { shadow: false }));
// An action that cannot be undone is red, as the period's delete is.
export const destructiveStyle = themed(() =>
  copyStyle(Heading.H16, colors.dangerRed, { shadow: false }),
);
/** Plain navy copy on the pale pages and sheets. */
export const noteStyle = themed(() =>
  copyStyle(SubHeading.SH16, colors.darkNavy, { shadow: false }),
);

/** The app's confirmation sheet: what will happen, the confirming button, then "Cancel". */
export function confirmInSheet(
  title: string,
  text: string,
  confirmLabel: string,
  onConfirm: () => void,
  { destructive = false }: { destructive?: boolean } = {},
): void {
  haptics.medium();
  void BottomSheet.getBottomSheet(
    <View style={styles.sheet}>
      <Text style={noteStyle}>{text}</Text>
      <Button
        size={ButtonSize.medium}
        type={ButtonType.primary}
        text={confirmLabel}
        child={destructive ? <Text style={destructiveStyle}>{confirmLabel}</Text> : undefined}
        onTap={() => {
          haptics.medium();
          BottomSheet.close();
          onConfirm();
        }}
      />
    </View>,
    null,
    320,
    title,
  );
}

/** A Settings section: its title, then its rows stacked full width. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={[SubHeading.SH18, styles.title]}>{title}</Text>
      <View style={styles.rows}>{children}</View>
    </View>
  );
}

/** A row of a section, drawn as the app's other Settings rows are. */
export function SectionRow({
  label,
  onTap,
  loading = false,
}: {
  label: string;
  onTap: () => void;
  loading?: boolean;
}) {
  return (
    <Button
      size={ButtonSize.medium}
      type={ButtonType.secondary}
      onTap={onTap}
      loading={loading}
      child={<Text style={rowStyle}>{label}</Text>}
    />
  );
}

/** A backup screen: the page frame, a scrolling column, then its buttons and "Cancel". */
export function BackupPage({
  title,
  children,
  buttons,
  onCancel,
}: {
  title: string;
  children: ReactNode;
  buttons: ReactNode;
  onCancel: () => void;
}) {
  return (
    <CommonScaffold
      title={title}
      body={
        <ScrollViewz>
          <View style={styles.column}>
            {children}
            <View style={styles.buttons}>
              {buttons}
              <Button
                size={ButtonSize.medium}
                type={ButtonType.clear}
                text={t('common:cancel')}
                onTap={() => {
                  haptics.medium();
                  onCancel();
                }}
              />
            </View>
          </View>
        </ScrollViewz>
      }
    />
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', alignItems: 'flex-start' },
  title: { marginTop: 24 },
  rows: { alignSelf: 'stretch', gap: 10, marginTop: 10 },
  column: { gap: 16, paddingTop: 12 },
  buttons: { gap: 12, marginTop: 16 },
  sheet: { gap: 16, paddingHorizontal: 20 },
});
