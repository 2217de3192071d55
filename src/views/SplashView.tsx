import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../styles/colors';

/** The launch picture, shown until the first screen is known. */
export function SplashView() {
  return (
    <View style={styles.screen}>
      <Image
        source={require('../../assets/ravelle_launchscreen.png')}
        style={styles.picture}
        resizeMode="cover"
        accessibilityRole="image"
        accessibilityLabel="ravelle"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.launchBlue,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
});
