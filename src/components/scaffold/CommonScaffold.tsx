import { isValidElement, useContext, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors } from '../../styles/colors';
import { installGlobalStyles } from '../../styles/globalStyles';
import { ListViewz } from '../core/ListViewz';
import { ScrollViewz } from '../core/ScrollViewz';
import { CommonAppBar } from './CommonAppBar';
import { pictures } from '../../styles/pictures';

installGlobalStyles();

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

/** The picture behind the content: at least as wide and as tall as the page area, centred on it. */
function BackgroundPicture({ source, opacity }: { source: ImageSourcePropType; opacity: number }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, { opacity }]}
      pointerEvents="none"
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Image source={source} accessible={false} resizeMode="cover" style={styles.fill} />
    </View>
  );
}

// Only taps that no control claims reach the page. In a browser the text field itself claims
// nothing, so a click into it arrives here and must not take the focus it has just given.
function dismissKeyboard(event: GestureResponderEvent): void {
  if (Platform.OS === 'web' && (event.target as unknown) === globalThis.document?.activeElement) {
    return;
  }
  Keyboard.dismiss();
}

/** A list or scroll view, or a component marked as drawing one (`scrollsItself`). */
function scrollsItself(type: unknown): boolean {
  return (
    type === ListViewz ||
    type === ScrollViewz ||
    (type as { scrollsItself?: boolean }).scrollsItself === true
  );
}

/**
 * A body that scrolls by itself is shown as it is; any other scrolls once it is taller than the
 * page (large text, a zoomed browser, a phone on its side) and otherwise fills it as before.
 */
function ScrollingBody({ body }: { body: ReactNode }) {
  if (isValidElement(body) && scrollsItself(body.type)) {
    return <View style={styles.body}>{body}</View>;
  }
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      keyboardShouldPersistTaps="handled"
      // A keyboard reaches a page that scrolls but holds no control.
      focusable={Platform.OS === 'web'}
    >
      <View style={styles.body}>{body}</View>
    </ScrollView>
  );
}

/** The frame of every screen: page colour, optional bar, the clouds behind, and the body. */
export function CommonScaffold({
  title,
  body,
  appBar,
  backgroundImage = pictures.clouds,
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
      {/* The page starts at the window's top, so the part the keyboard covers is padded off
          and the scrolling body keeps the field and its buttons above it. Android 15's
          edge-to-edge no longer resizes the window for the keyboard; where a phone still does,
          nothing is covered and nothing is padded. A browser shrinks its viewport itself. */}
      <KeyboardAvoidingView
        behavior={Platform.OS === 'web' ? undefined : 'padding'}
        style={styles.area}
        accessible={false}
        onStartShouldSetResponder={() => true}
        onResponderRelease={dismissKeyboard}
      >
        <BackgroundPicture source={backgroundImage} opacity={backgroundOpacity} />
        <ScrollingBody body={body} />
      </KeyboardAvoidingView>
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
  fill: {
    width: '100%',
    height: '100%',
  },
  scroll: {
    flex: 1,
  },
  scrollContent: {
    flexGrow: 1,
  },
  body: {
    flex: 1,
    marginLeft: 15,
    marginRight: 15,
    marginTop: 10,
    marginBottom: 0,
  },
});
