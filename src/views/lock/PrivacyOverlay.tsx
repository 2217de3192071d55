import { Image, Platform, StyleSheet, View } from 'react-native';

import { colors } from '../../styles/colors';

/**
 * The launch picture over everything while the app is inactive or in the background, so the
 * phone's app switcher shows it instead of her calendar. Browsers keep no such picture.
 */
export function PrivacyOverlay({ visible }: { visible: boolean }) {
  if (!visible || Platform.OS === 'web') return null;
  return (
    <View style={styles.cover} pointerEvents="none" testID="privacy-overlay">
      <Image
        source={require('../../../assets/ravelle_launchscreen.png')}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.launchBlue },
  picture: { width: '100%', height: '100%' },
});
