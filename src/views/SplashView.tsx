import { LaunchPicture } from '../components/scaffold/LaunchPicture';

/** The launch picture, shown until the first screen is known. */
export function SplashView() {
  return <LaunchPicture label="ravelle" />;
}
