import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';

import { haptics } from '../../platform/haptics';
import { colors } from '../../styles/colors';
import { minTapSize, rem } from '../../styles/scale';
import { themed, withAlpha } from '../../styles/palette';
import { t } from '../../i18n';

export enum IconButtonType {
  primary,
  secondary,
  clear,
}

export enum IconButtonSize {
  xsmall,
  small,
  medium,
  large,
  xlarge,
}

/** The app's icon pictures; a member's name is also the button's accessibility label. */
export enum Iconz {
  plus,
  settings,
  trash,
  camera,
  refresh,
  search,
  edit,
  addReaction,
  bubblesEmoji,
  heartEmoji,
  congratsEmoji,
  fireEmoji,
  slayEmoji,
  menu,
  lock,
  unlock,
  send,
  photo,
  bubbles,
  followRequest,
  close,
  heart,
  heartFilled,
  drag,
}

// Indexed by the enum's value; the requires stay literal so the bundler ships every picture.
const iconSources: readonly ImageSourcePropType[] = [
  require('../../../assets/icons/plus.png'),
  require('../../../assets/icons/settings.png'),
  require('../../../assets/icons/trash.png'),
  require('../../../assets/icons/camera.png'),
  require('../../../assets/icons/refresh.png'),
  require('../../../assets/icons/search.png'),
  require('../../../assets/icons/edit.png'),
  require('../../../assets/icons/addReaction.png'),
  require('../../../assets/icons/bubblesEmoji.png'),
  require('../../../assets/icons/heartEmoji.png'),
  require('../../../assets/icons/congratsEmoji.png'),
  require('../../../assets/icons/fireEmoji.png'),
  require('../../../assets/icons/slayEmoji.png'),
  require('../../../assets/icons/menu.png'),
  require('../../../assets/icons/lock.png'),
  require('../../../assets/icons/unlock.png'),
  require('../../../assets/icons/send.png'),
  require('../../../assets/icons/photo.png'),
  require('../../../assets/icons/bubbles.png'),
  require('../../../assets/icons/followRequest.png'),
  require('../../../assets/icons/close.png'),
  require('../../../assets/icons/heart.png'),
  require('../../../assets/icons/heartFilled.png'),
  require('../../../assets/icons/drag.png'),
];

/** The bundled picture of an icon, white on transparent, for drawing it bare with a tint. */
export function iconSource(icon: Iconz): ImageSourcePropType {
  return iconSources[icon];
}

const metrics: Record<IconButtonSize, { side: number; spacing: number }> = {
  [IconButtonSize.xsmall]: { side: 26, spacing: 5 },
  [IconButtonSize.small]: { side: 30, spacing: 5 },
  [IconButtonSize.medium]: { side: 38, spacing: 8 },
  [IconButtonSize.large]: { side: 48, spacing: 10 },
  [IconButtonSize.xlarge]: { side: 60, spacing: 14 },
};

const decorations: Record<IconButtonType, ViewStyle | null> = themed(() => ({
  [IconButtonType.primary]: { backgroundColor: colors.white, borderRadius: 100 },
  [IconButtonType.secondary]: {
    backgroundColor: withAlpha(colors.white, 0.498),
    borderColor: colors.white,
    borderWidth: 1,
    borderRadius: 100,
  },
  [IconButtonType.clear]: null,
}));

// Darker than the accent blue, which is too faint on the translucent white and on the page.
const tints: Record<IconButtonType, string> = themed(() => ({
  [IconButtonType.primary]: colors.white,
  [IconButtonType.secondary]: colors.labelBlue,
  [IconButtonType.clear]: colors.labelBlue,
}));

/** Background, border and corner radius of the type; null for `clear`. */
function getDecoration(type: IconButtonType): ViewStyle | null {
  return decorations[type];
}

export interface IconButtonzProps {
  icon: Iconz;
  size?: IconButtonSize;
  type?: IconButtonType;
  onTap: () => void;
  /** What a screen reader says; the icon's name unless given. */
  accessibilityLabel?: string;
}

/** A square (or round) button showing one of the app's icons, with a light pulse on every tap. */
export function IconButtonz({
  icon,
  size = IconButtonSize.small,
  type = IconButtonType.secondary,
  onTap,
  accessibilityLabel,
}: IconButtonzProps) {
  const side = rem(metrics[size].side);
  // The picture keeps to the square inside the spacing, whatever size it was asked for.
  const inner = side - 2 * rem(metrics[size].spacing);
  // The tap area is never smaller than a fingertip, whatever the drawn size; a browser ignores
  // hitSlop, so the area is a real box around the picture.
  const area = Math.max(side, minTapSize);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t(`common:icon_${Iconz[icon]}`)}
      onPress={() => {
        haptics.light();
        onTap();
      }}
      style={[styles.box, { width: area, height: area }]}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.box,
            { width: side, height: side },
            getDecoration(type),
            pressed && styles.pressed,
          ]}
        >
          <Image
            source={iconSource(icon)}
            resizeMode="contain"
            style={{ width: inner, height: inner, tintColor: tints[type] }}
            accessible={false}
          />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.75,
  },
});
