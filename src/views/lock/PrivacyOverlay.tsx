import { Platform, StyleSheet } from 'react-native';

import { LaunchPicture } from '../../components/scaffold/LaunchPicture';

/**
 * The launch picture over everything while the app is inactive or in the background, so the
 * phone's app switcher shows it instead of her calendar. Browsers keep no such picture.
 */
export function PrivacyOverlay({ visible }: { visible: boolean }) {
  if (!visible || Platform.OS === 'web') return null;
  return <LaunchPicture style={styles.cover} pointerEvents="none" testID="privacy-overlay" />;
}

const styles = StyleSheet.create({
  cover: StyleSheet.absoluteFill,
});
