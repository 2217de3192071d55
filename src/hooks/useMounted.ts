import { useEffect, useRef, type RefObject } from 'react';

/** Whether the screen is still shown, for work that ends after she may have left it. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
