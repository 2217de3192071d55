import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors } from '../../styles/colors';
import { textColorOn } from '../../styles/contrast';
import { Branding, copyStyle } from '../../styles/fonts';
import { minTapSize, rem } from '../../styles/scale';
import { t } from '../../i18n';
import { themed } from '../../styles/palette';
import { arrowTransform } from '../core/mirror';

export interface CommonAppBarProps {
  title?: string;
  backgroundColor?: string;
  /** One control at the right end of the bar, usually an `IconButtonz`. */
  rightControl?: ReactNode;
}

/** The bar's own height, below the status bar: tall enough for a fingertip-sized back control. */
export const appBarHeight = Math.max(rem(Platform.OS === 'android' ? 45 : 30), minTapSize);

const noSubscription = () => () => {};

// Back is offered when this screen has one below it in its own stack; the navigation's canGoBack
// answers for the whole stack, so a covered screen would offer it too. A bar outside any screen
// (a preview, a lone test) has nothing to go back to.
function useBackTarget(): { goBack(): void } | null {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const subscribe = useCallback(
    (onChange: () => void) => navigation?.addListener('state', onChange) ?? noSubscription(),
    [navigation],
  );
  const hasScreenBehind = useSyncExternalStore(subscribe, () =>
    navigation && route
      ? navigation.getState().routes.findIndex((entry) => entry.key === route.key) > 0
      : false,
  );
  return hasScreenBehind && navigation ? navigation : null;
}

/** A flat bar with a centred title, the back control when there is a screen behind, and one control at the right. */
export function CommonAppBar({
  title = '',
  backgroundColor = colors.pageBlue,
  rightControl,
}: CommonAppBarProps) {
  const back = useBackTarget();
  // Like a native bar, it reaches up under the status bar in its own colour.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Dark on the sky blue, white on the deep blue of the day pages.
  const ink = textColorOn(backgroundColor, colors.text, colors.textOnDark);

  return (
    <View style={[styles.bar, { backgroundColor, paddingTop: topInset }]}>
      <View style={styles.row}>
        <View style={styles.side}>
          {back && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common:back')}
              onPress={() => back.goBack()}
              style={({ pressed }) => [styles.back, pressed && styles.pressed]}
            >
              <View style={[styles.chevron, { borderColor: ink }]} />
              {Platform.OS === 'android' && (
                <View style={[styles.shaft, { backgroundColor: ink }]} />
              )}
            </Pressable>
          )}
        </View>
        <View style={styles.titleBox} pointerEvents="none">
          {title !== '' && (
            <Text
              style={[copyStyle(Branding.B18, ink), styles.title]}
              // Large text on a narrow phone wraps to a second line (the bar grows for it) and
              // shrinks a little where the platform can, never cut to "r…".
              numberOfLines={2}
              adjustsFontSizeToFit
              minimumFontScale={0.7}
              accessibilityRole="header"
            >
              {title}
            </Text>
          )}
        </View>
        <View style={[styles.side, styles.right]}>{rightControl}</View>
      </View>
    </View>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    bar: {
      // Flat: no elevation and no hairline under it.
      elevation: 0,
      shadowOpacity: 0,
    },
    // The title sets the bar's height (at least a fingertip's); the controls keep to its ends,
    // as wide as each other, so the title stays in the middle.
    row: {
      minHeight: appBarHeight,
      flexDirection: 'row',
      alignItems: 'stretch',
      paddingHorizontal: 4,
    },
    titleBox: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: Platform.OS === 'android' ? 8 : 0,
    },
    title: {
      textAlign: 'center',
      // Room for the blurred shadow, which a one-line text would otherwise clip at its edges.
      padding: 10,
      margin: -10,
    },
    side: {
      width: Math.max(52, minTapSize),
      minHeight: appBarHeight,
      justifyContent: 'center',
    },
    right: {
      alignItems: 'flex-end',
    },
    back: {
      width: minTapSize,
      height: minTapSize,
      justifyContent: 'center',
    },
    pressed: {
      opacity: 0.6,
    },
    chevron: {
      position: 'absolute',
      left: 12,
      width: 13,
      height: 13,
      borderLeftWidth: 2.5,
      borderBottomWidth: 2.5,
      borderColor: colors.white,
      transform: arrowTransform(45),
    },
    shaft: {
      position: 'absolute',
      left: 12,
      width: 18,
      height: 2.5,
      backgroundColor: colors.white,
    },
  }),
);
