import { Image, StyleSheet, View, type ViewProps } from 'react-native';

import { colors } from '../../styles/colors';
import { themed } from '../../styles/palette';
import { pictures } from '../../styles/pictures';

/**
 * The launch picture filling its place on the launch blue: what the app shows while it starts,
 * and over itself in the phone's app switcher.
 */
export function LaunchPicture({ label, style, ...props }: ViewProps & { label?: string }) {
  return (
    <View style={[styles.cover, style]} {...props}>
      <Image
        source={pictures.launch}
        style={styles.picture}
        resizeMode="cover"
        accessibilityRole={label ? 'image' : undefined}
        accessibilityLabel={label}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    cover: { flex: 1, backgroundColor: colors.launchBlue },
    picture: { width: '100%', height: '100%' },
  }),
);
