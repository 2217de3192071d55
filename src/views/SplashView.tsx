import { LaunchPicture } from '../components/scaffold/LaunchPicture';
import { t } from '../i18n';

/** The launch picture, shown until the first screen is known. */
export function SplashView() {
  return <LaunchPicture label={t('common:appName')} />;
}
