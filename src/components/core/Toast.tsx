import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../styles/colors';
import { SubHeading, copyStyle } from '../../styles/fonts';
import { rem } from '../../styles/scale';
import { Button, ButtonSize, ButtonType } from './Button';
import { themed } from '../../styles/palette';

/** Long enough to read the message and reach its action, even with a screen reader. */
export const toastLifetimeMs = 6000;

export interface ToastProps {
  message: string;
  /** The action's label, e.g. "Undo"; no action without it. */
  actionLabel?: string;
  onAction?: () => void;
  /** Run once, when the message goes: after its lifetime, or after the action. */
  onClose: () => void;
  lifetimeMs?: number;
}

const messageStyle = themed(() => copyStyle(SubHeading.SH16, colors.white, { shadow: false }));
const actionStyle = themed(() => copyStyle(SubHeading.SH16, colors.lightBlue, { shadow: false }));

/** A short message at the bottom of the screen, announced politely, with an optional action. */
export function Toast({
  message,
  actionLabel,
  onAction,
  onClose,
  lifetimeMs = toastLifetimeMs,
}: ToastProps) {
  const latestClose = useRef(onClose);
  const closed = useRef(false);
  useLayoutEffect(() => {
    latestClose.current = onClose;
  });
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    latestClose.current();
  };
  useEffect(() => {
    const timer = setTimeout(() => {
      if (closed.current) return;
      closed.current = true;
      latestClose.current();
    }, lifetimeMs);
    return () => clearTimeout(timer);
  }, [lifetimeMs]);

  return (
    <View style={styles.toast} accessibilityLiveRegion="polite" role="status">
      <Text style={[messageStyle, styles.message]}>{message}</Text>
      {actionLabel !== undefined && onAction && (
        <Button
          size={ButtonSize.medium}
          type={ButtonType.clear}
          accessibilityLabel={actionLabel}
          onTap={() => {
            if (closed.current) return;
            onAction();
            close();
          }}
          child={<Text style={actionStyle}>{actionLabel}</Text>}
        />
      )}
    </View>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    toast: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginHorizontal: 15,
      marginBottom: 15,
      paddingLeft: rem(16),
      paddingRight: rem(4),
      paddingVertical: rem(4),
      borderRadius: 12,
      backgroundColor: colors.darkNavy,
    },
    message: {
      flex: 1,
    },
  }),
);
