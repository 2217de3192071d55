import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import { usageEventsConfigured } from '../../utils/trackingUtils';
import { haptics } from '../../platform/haptics';
import { colors } from '../../styles/colors';
import { copyStyle, SubHeading } from '../../styles/fonts';
import { confirmInSheet, Section, SectionRow } from './parts';
import { themed } from '../../styles/palette';

const noteStyle = themed(() => copyStyle(SubHeading.SH14, colors.darkNavy, { shadow: false }));

export interface YourDataSectionProps {
  onExportBackup: () => void;
  onImportBackup: () => void;
  onExportCsv: () => void;
  /** Called once she has confirmed in the sheet. */
  onDeleteAllData: () => void;
  /** What the last action did or why it failed, shown under the rows. */
  message?: string | null;
  /** Opens the report for her doctor. */
  onReport?: () => void;
  /** A row whose work is running shows the loading dots. */
  busy?: 'exportBackup' | 'importBackup' | 'exportCsv' | 'deleteAllData' | null;
}

/** The "Your data" part of Settings: her data out, in, as a spreadsheet, or gone. */
export function YourDataSection({
  onExportBackup,
  onImportBackup,
  onExportCsv,
  onDeleteAllData,
  onReport,
  message = null,
  busy = null,
}: YourDataSectionProps) {
  const tap = (action: () => void) => () => {
    haptics.medium();
    action();
  };
  const confirmDelete = () =>
    confirmInSheet(
      t('backup:deleteAllQuestion'),
      t('firstHour:deleteAllConfirm', {
        context: usageEventsConfigured() ? undefined : 'noUsage',
      }),
      t('backup:deleteAllData'),
      onDeleteAllData,
      { destructive: true },
    );
  const rows = [
    ['exportBackup', t('backup:exportBackup'), tap(onExportBackup)],
    ['importBackup', t('imports:row.import'), tap(onImportBackup)],
    ['exportCsv', t('backup:exportCsv'), tap(onExportCsv)],
    ...(onReport ? ([['report', t('report:open'), tap(onReport)]] as const) : []),
    ['deleteAllData', t('backup:deleteAllData'), confirmDelete],
  ] as const;
  return (
    <Section title={t('backup:yourData')}>
      {rows.map(([key, label, onTap]) => (
        <View key={key} style={styles.row}>
          <SectionRow label={label} onTap={onTap} loading={busy === key} />
          {key === 'importBackup' && <Text style={noteStyle}>{t('imports:row.line')}</Text>}
        </View>
      ))}
      {message !== null && (
        <Text style={noteStyle} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {message}
        </Text>
      )}
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', gap: 4 },
});
