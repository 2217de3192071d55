import { ProblemScreen } from '../components/scaffold/ProblemScreen';
import { t } from '../i18n';

/**
 * Shown instead of the first screen when a store file cannot be read. It writes nothing, so the
 * file stays as it was for whoever can repair it.
 */
export function DataErrorView({ message }: { message: string }) {
  return <ProblemScreen title={t('common:dataUnreadable')} message={message} />;
}
