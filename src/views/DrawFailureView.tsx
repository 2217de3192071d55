import { ProblemScreen } from '../components/scaffold/ProblemScreen';
import { t } from '../i18n';

/**
 * Shown instead of the app when drawing a screen threw. Nothing is written: what she saved is
 * in the stores, and the app reads it again when it starts over.
 */
export function DrawFailureView({ message, onReload }: { message: string; onReload: () => void }) {
  return (
    <ProblemScreen
      title={t('common:drawFailed')}
      message={message}
      action={{ label: t('common:reload'), onPress: onReload }}
    />
  );
}
