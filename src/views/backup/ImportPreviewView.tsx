import { Text } from 'react-native';

import type { ImportChoice } from '../../api/backup';
import { Button, ButtonSize, ButtonType } from '../../components/core/Button';
import { haptics } from '../../platform/haptics';
import { SubHeading } from '../../styles/fonts';
import { BackupPage, confirmInSheet, noteStyle } from './parts';
import { t } from '../../i18n';

/** What the preview shows: the file, what it would do in her words, and her choices. */
export interface ShownPreview {
  fileName: string;
  lines: string[];
  choices: ImportChoice[];
  /** Replace brings the file's profile and first-run progress too. */
  restoresProfile: boolean;
}

export interface ImportPreviewViewProps {
  preview: ShownPreview;
  /** Called with her choice; "Replace my log" only after the second confirmation. */
  onChoose: (choice: ImportChoice) => void;
  onCancel: () => void;
  busy?: boolean;
  /** Why the import failed; nothing was changed. */
  error?: string | null;
}

/** What the file holds and what the import would do, before anything changes. */
export function ImportPreviewView({
  preview,
  onChoose,
  onCancel,
  busy = false,
  error = null,
}: ImportPreviewViewProps) {
  const choose = (choice: ImportChoice) => {
    if (choice !== 'replace') {
      haptics.medium();
      onChoose(choice);
      return;
    }
    confirmInSheet(
      t('backup:replaceQuestion'),
      preview.restoresProfile ? t('backup:replaceLogAndProfile') : t('backup:replaceLog'),
      t('backup:choice_replace'),
      () => onChoose('replace'),
    );
  };
  return (
    <BackupPage
      title={t('backup:importTitle')}
      onCancel={onCancel}
      buttons={preview.choices.map((choice) => (
        <Button
          key={choice}
          size={ButtonSize.large}
          type={choice === 'replace' ? ButtonType.secondary : ButtonType.primary}
          text={t(`backup:choice_${choice}`)}
          loading={busy}
          onTap={() => choose(choice)}
        />
      ))}
    >
      <Text style={SubHeading.SH16}>{preview.fileName}</Text>
      {preview.lines.map((line, i) => (
        <Text key={line} style={i === 0 ? SubHeading.SH28 : SubHeading.SH18}>
          {line}
        </Text>
      ))}
      {error !== null && (
        <Text style={noteStyle} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {error}
        </Text>
      )}
    </BackupPage>
  );
}
