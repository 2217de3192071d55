import { useEffect, useRef, type ComponentRef } from 'react';
import { Platform, type GestureResponderEvent, type View } from 'react-native';

import { isRightToLeft } from '../../i18n';

const isWeb = Platform.OS === 'web';

/**
 * A horizontal swipe over the grid turns the page by one month; a vertical one is left to the
 * page's scroll. `turn` is the grid's one handler for its whole life. Returns the grid's ref and,
 * on a phone, the responder handlers to spread on it.
 */
export function useMonthSwipe(turn: (months: number) => void) {
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  const swipeDistance = (x: number, y: number, threshold: number): number => {
    const start = swipeStart.current;
    if (!start) return 0;
    const dx = x - start.x;
    return Math.abs(dx) > threshold && Math.abs(dx) > 2 * Math.abs(y - start.y) ? dx : 0;
  };
  // A browser's day keeps the touch to itself, so the grid listens to the touches directly.
  const gridRef = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    const element = gridRef.current as unknown as HTMLElement | null;
    if (!isWeb || !element?.addEventListener) return;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      swipeStart.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
    };
    const onEnd = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      const dx = touch ? swipeDistance(touch.clientX, touch.clientY, 40) : 0;
      swipeStart.current = null;
      if (dx !== 0) turn(dx > 0 === !isRightToLeft() ? -1 : 1);
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchend', onEnd, { passive: true });
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchend', onEnd);
    };
  }, [turn]);

  // On a phone an ancestor may take over a touch once it moves sideways.
  const nativeSwipe = isWeb
    ? {}
    : {
        onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
          swipeStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
          return false;
        },
        onMoveShouldSetResponderCapture: (event: GestureResponderEvent) =>
          swipeDistance(event.nativeEvent.pageX, event.nativeEvent.pageY, 12) !== 0,
        onResponderTerminationRequest: () => false,
        onResponderRelease: (event: GestureResponderEvent) => {
          const dx = swipeDistance(event.nativeEvent.pageX, event.nativeEvent.pageY, 40);
          swipeStart.current = null;
          if (dx !== 0) turn(dx > 0 === !isRightToLeft() ? -1 : 1);
        },
        onResponderTerminate: () => {
          swipeStart.current = null;
        },
      };

  return { gridRef, nativeSwipe };
}
