import { useContext, useState, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type ImageLoadEventData,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors } from '../../styles/colors';
import { CommonAppBar } from './CommonAppBar';

const cloudsBg: ImageSourcePropType = require('../../../assets/cloudsBg.png');

export interface CommonScaffoldProps {
  /** Makes a `CommonAppBar` with this title when no `appBar` is given; "" still makes one. */
  title?: string;
  body: ReactNode;
  /** A ready bar; when given, `title` is not used. */
  appBar?: ReactElement;
  backgroundImage?: ImageSourcePropType;
  backgroundOpacity?: number;
  backgroundColor?: string;
}

/** The bar the frame shows: the given one, else one made from `title` when present, else none. */
export function getAppBar({
  appBar,
  title,
  backgroundColor,
}: Pick<CommonScaffoldProps, 'appBar' | 'title' | 'backgroundColor'>): ReactElement | null {
  if (appBar) return appBar;
  if (title !== undefined) return <CommonAppBar title={title} backgroundColor={backgroundColor} />;
  return null;
}

// The decoded picture's proportions; react-native-web hands over the DOM load event instead.
function aspectRatioOf(event: NativeSyntheticEvent<ImageLoadEventData>): number | null {
  const loaded = event.nativeEvent as Partial<ImageLoadEventData> & {
    target?: { naturalWidth?: number; naturalHeight?: number };
  };
  const width = loaded.source?.width ?? loaded.target?.naturalWidth;
  const height = loaded.source?.height ?? loaded.target?.naturalHeight;
  return width && height ? width / height : null;
}

/** The picture behind the content, as wide as the page and centred on it. */
function BackgroundPicture({ source, opacity }: { source: ImageSourcePropType; opacity: number }) {
  const [aspectRatio, setAspectRatio] = useState<number | null>(null);
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.picture, { opacity }]}
      pointerEvents="none"
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Image
        source={source}
        accessible={false}
        onLoad={(event) => setAspectRatio(aspectRatioOf(event))}
        // Until the proportions are known, fit it whole; then scale it to the full width.
        resizeMode={aspectRatio === null ? 'contain' : 'stretch'}
        style={aspectRatio === null ? styles.fill : { width: '100%', aspectRatio }}
      />
    </View>
  );
}

/** The frame of every screen: page colour, optional bar, the clouds behind, and the body. */
export function CommonScaffold({
  title,
  body,
  appBar,
  backgroundImage = cloudsBg,
  backgroundOpacity = 0.8,
  backgroundColor,
}: CommonScaffoldProps) {
  const bar = getAppBar({ appBar, title, backgroundColor });
  // A bar covers the status bar area itself; without one the page keeps clear of it.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;

  return (
    <View
      style={[
        styles.page,
        { backgroundColor: backgroundColor ?? colors.pageBlue, paddingTop: bar ? 0 : topInset },
      ]}
    >
      {bar}
      <Pressable style={styles.area} onPress={Keyboard.dismiss} accessible={false}>
        <BackgroundPicture source={backgroundImage} opacity={backgroundOpacity} />
        <View style={styles.body}>{body}</View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  area: {
    flex: 1,
    overflow: 'hidden',
  },
  picture: {
    justifyContent: 'center',
  },
  fill: {
    width: '100%',
    height: '100%',
  },
  body: {
    flex: 1,
    marginLeft: 15,
    marginRight: 15,
    marginTop: 10,
    marginBottom: 0,
  },
});
