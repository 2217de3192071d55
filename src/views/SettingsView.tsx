/*
 * Draws the settings list from `settingsPages`, one row for each page in that order. Pressing a
 * row gives a haptic pulse and pushes the shared page screen, with the page's key as its
 * parameter. The list holds no state of its own, so a key added to `settingsPages` gets its row
 * here without further changes.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { arrowTransform } from '../components/core/mirror';
import { ScrollViewz } from '../components/core/ScrollViewz';
import { CommonScaffold } from '../components/scaffold/CommonScaffold';
import { t } from '../i18n';
import type { AppNavigation, SettingsPage } from '../navigation/routes';
import { haptics } from '../platform/haptics';
import { colors } from '../styles/colors';
import { Heading } from '../styles/fonts';
import { themed, withAlpha } from '../styles/palette';
import { settingsPages, settingsPageTitle } from './settings/settingsPages';

/** Settings: a short list, each row opening a page of the settings that belong together. */
export function SettingsView() {
  const navigation = useNavigation<AppNavigation>();
  // `push` puts the page above the list, so going back uncovers the list again.
  const open = (page: SettingsPage) => {
    haptics.medium();
    navigation.push('SettingsPageView', { page });
  };
  return (
    <CommonScaffold
      title={t('settings:title')}
      body={
        <ScrollViewz>
          <View style={styles.list}>
            {settingsPages.map((page, i) => (
              <SettingsRow
                key={page}
                title={settingsPageTitle(page)}
                last={i === settingsPages.length - 1}
                onPress={() => open(page)}
              />
            ))}
          </View>
        </ScrollViewz>
      }
    />
  );
}

/**
 * The caller says which row is last, because a row cannot know its position, and that row drops
 * its dividing line.
 */
function SettingsRow({
  title,
  last,
  onPress,
}: {
  title: string;
  last: boolean;
  onPress: () => void;
}) {
  // Later styles win and `false` entries are ignored: `last` must follow `row` for its border
  // width of 0 to replace the hairline.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, last && styles.last, pressed && styles.pressed]}
    >
      <Text style={[Heading.H16, styles.title]}>{title}</Text>
      <View style={styles.chevron} />
    </Pressable>
  );
}

/**
 * Colours are read inside the callback, when `themed` runs it; values copied out beforehand would
 * not follow a change of appearance. `minHeight` lets a row grow with larger text, where a fixed
 * height would cut it off.
 */
const styles = themed(() =>
  StyleSheet.create({
    list: {
      alignSelf: 'stretch',
      borderRadius: 16,
      overflow: 'hidden',
      backgroundColor: withAlpha(colors.white, 0.298),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 52,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: withAlpha(colors.text, 0.25),
    },
    last: {
      borderBottomWidth: 0,
    },
    pressed: {
      opacity: 0.6,
    },
    title: {
      flexShrink: 1,
    },
    // The app bar's back chevron, turned to point forward.
    chevron: {
      width: 9,
      height: 9,
      marginStart: 12,
      marginRight: 4,
      borderRightWidth: 2.5,
      borderTopWidth: 2.5,
      borderColor: colors.text,
      transform: arrowTransform(45),
    },
  }),
);
