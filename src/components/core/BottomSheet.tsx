import {
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { haptics } from '../../platform/haptics';
import { colors } from '../../styles/colors';
import { Heading, SubHeading, copyStyle } from '../../styles/fonts';
import { installGlobalStyles } from '../../styles/globalStyles';
import { rem } from '../../styles/scale';
import { Button, ButtonSize, ButtonType } from './Button';
import { useReduceMotion } from './useReduceMotion';
import { webColumnWidth } from './useAppWidth';
import { t } from '../../i18n';
import { themed } from '../../styles/palette';

installGlobalStyles();

interface Sheet {
  content: ReactNode;
  height: number;
  title: string;
  resolve: () => void;
}

// One sheet at a time, held outside React so any handler can open or close it.
let current: Sheet | null = null;
const listeners = new Set<() => void>();

function publish(sheet: Sheet | null): void {
  current = sheet;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function getBottomSheet(
  content: ReactNode,
  _context: unknown,
  height: number,
  title: string,
): Promise<void> {
  // A new sheet takes the place of one still open, which counts as closed.
  current?.resolve();
  return new Promise<void>((resolve) => publish({ content, height, title, resolve }));
}

function close(): void {
  const sheet = current;
  if (!sheet) return;
  publish(null);
  sheet.resolve();
}

/** The app's confirmation sheet: a title, the caller's controls, then "Cancel". */
export const BottomSheet = { getBottomSheet, close };

/** Room left above the tallest sheet, so the page behind it still shows and can be tapped to close. */
const sheetGap = 24;

const titleStyle = themed(() => copyStyle(Heading.H18, colors.darkNavy));
const cancelStyle = themed(() => copyStyle(SubHeading.SH16, colors.darkNavy));

function cancel(): void {
  haptics.light();
  close();
}

/** Draws the open sheet; mounted once, at the app's root. */
export function BottomSheetHost() {
  const sheet = useSyncExternalStore(subscribe, () => current);
  // Keeps the last sheet drawn while the modal slides away after closing.
  const [lastShown, setLastShown] = useState<Sheet | null>(sheet);
  if (sheet && sheet !== lastShown) setLastShown(sheet);
  const shown = sheet ?? lastShown;
  const insets = useContext(SafeAreaInsetsContext);
  const bottomInset = insets?.bottom ?? 0;
  const { height: screenHeight } = useWindowDimensions();
  const still = useReduceMotion();
  // Grown with her text size, but never taller than the screen: what does not fit scrolls.
  const height = shown
    ? Math.min(rem(shown.height), screenHeight - (insets?.top ?? 0) - sheetGap)
    : 0;
  // The browser's dialog is named by the sheet's title.
  const dialogName = { 'aria-label': shown?.title } as object;
  const shielded = useClickShield(sheet !== null);

  return (
    <>
      {shielded && <View style={StyleSheet.absoluteFill} accessible={false} />}
      <Modal
        visible={sheet !== null}
        transparent
        animationType={still ? 'none' : 'slide'}
        onRequestClose={close}
        {...dialogName}
      >
        <View style={styles.screen}>
          <Pressable style={styles.backdrop} onPress={close} accessible={false} />
          {shown && (
            <View
              style={[styles.sheet, { height }]}
              accessibilityViewIsModal
              accessibilityLabel={Platform.OS === 'web' ? undefined : shown.title}
            >
              <ScrollView
                contentContainerStyle={[styles.list, { paddingBottom: 10 + bottomInset }]}
                keyboardShouldPersistTaps="handled"
              >
                <Text style={[titleStyle, styles.title]} accessibilityRole="header">
                  {shown.title}
                </Text>
                {shown.content}
                <Button
                  size={ButtonSize.large}
                  type={ButtonType.clear}
                  onTap={cancel}
                  child={<Text style={cancelStyle}>{t('common:cancel')}</Text>}
                />
              </ScrollView>
            </View>
          )}
        </View>
      </Modal>
    </>
  );
}

/** How long after a sheet closes the page beneath it ignores taps. */
export const clickShieldMs = 300;

/**
 * The second tap of a double tap on a sheet's button would land on whatever lies under the
 * closed sheet (a history row, another day). For a moment after a sheet closes, a transparent
 * cover takes such taps.
 */
function useClickShield(open: boolean): boolean {
  const [shielded, setShielded] = useState(false);
  const wasOpen = useRef(open);
  useEffect(() => {
    const closed = wasOpen.current && !open;
    wasOpen.current = open;
    if (!closed) return;
    setShielded(true);
    const timer = setTimeout(() => setShielded(false), clickShieldMs);
    return () => clearTimeout(timer);
  }, [open]);
  return shielded;
}

const styles = themed(() =>
  StyleSheet.create({
    screen: {
      flex: 1,
      justifyContent: 'flex-end',
      // In a wide browser window the sheet rises in the app's column, not across the desktop.
      alignItems: 'center',
    },
    backdrop: {
      ...StyleSheet.absoluteFill,
      backgroundColor: 'rgba(0, 0, 0, 0.54)',
    },
    sheet: {
      width: '100%',
      maxWidth: Platform.OS === 'web' ? webColumnWidth : undefined,
      backgroundColor: colors.paleBlue,
      borderTopLeftRadius: 25,
      borderTopRightRadius: 25,
      overflow: 'hidden',
    },
    list: {
      paddingTop: 20,
      paddingHorizontal: 15,
    },
    title: {
      textAlign: 'center',
      marginBottom: 10,
    },
  }),
);
