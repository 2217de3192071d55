import {
  createContext,
  useContext,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { ImportResult } from '../../api/backup';
import type { Cycle } from '../../api/cycles/Cycle';
import type { TrackingSettings } from '../../api/tracking/TrackingSettings';
import type { User } from '../../api/user/User';
import { currentLanguage } from '../../i18n';
import { StateProvider } from '../../provider/StateProvider';
import { activeScheme } from '../../styles/palette';
import { afterNextPaint } from './afterPaint';
import { failureWords } from './failureWords';

const StateProviderContext = createContext<StateProvider | null>(null);

/**
 * Provides the app's one StateProvider; created on first render and kept for the root's life.
 * While mounted, it follows the stores: a store that reloads from its file reloads the copy.
 */
export function StateProviderRoot({
  children,
  value,
}: {
  children: ReactNode;
  value?: StateProvider;
}) {
  const [provider] = useState(() => value ?? new StateProvider());
  useEffect(() => provider.watchStores(), [provider]);
  // "Taken" pressed on a birth control reminder marks its day, as the day page's check does.
  useEffect(
    () =>
      provider.services.notifications.onMarkDone((day) => {
        provider.markBirthControl(day, true).catch(() => undefined);
      }),
    [provider],
  );
  return <StateProviderContext.Provider value={provider}>{children}</StateProviderContext.Provider>;
}

/**
 * The shared state without observing it, for handlers that only change data: the caller never
 * redraws for anything the state tells.
 */
export function useStateProvider(): StateProvider {
  const provider = useContext(StateProviderContext);
  if (!provider) throw new Error('useStateProvider must be used inside StateProviderRoot.');
  return provider;
}

/** The shared state, observed for the day log: the caller redraws when any day changes. */
export function useDayState(): StateProvider {
  const provider = useStateProvider();
  useSyncExternalStore(
    (listener) => provider.subscribe(listener),
    () => provider.dayVersion,
  );
  return provider;
}

/** The shared state, observed: the caller redraws after every notification. */
export function useAppState(): StateProvider;
/**
 * What `select` picks from the shared state, observed: the caller redraws only when the pick
 * changes (compared with Object.is), whatever else the state tells.
 */
export function useAppState<T>(
  select: (state: StateProvider) => T,
  options?: { afterPaint?: boolean },
): T;
export function useAppState<T>(
  select?: (state: StateProvider) => T,
  { afterPaint = false }: { afterPaint?: boolean } = {},
): T | StateProvider {
  const provider = useStateProvider();
  const subscribe = useCallback(
    (listener: () => void) => {
      // What follows from a change rather than answering it: drawn in the frame after the answer.
      let cancel = () => {};
      const tell = afterPaint
        ? () => {
            cancel = afterNextPaint(listener);
          }
        : listener;
      const stops = [provider.subscribe(tell), provider.ui.subscribe(tell)];
      return () => {
        cancel();
        stops.forEach((stop) => stop());
      };
    },
    [provider, afterPaint],
  );
  // Worked out again only when the state told something or the selector changed; a pick equal
  // to the last one is handed back as that one, so React sees no change.
  const last = useRef<{ at: string; select: unknown; value: unknown } | null>(null);
  const snapshot = () => {
    // A pick may hold texts or colours: a new language or appearance works it out again.
    const at = `${provider.version}/${provider.dayVersion}/${provider.ui.version}/${currentLanguage()}/${activeScheme()}`;
    if (!select) return at;
    const kept = last.current;
    if (kept && kept.at === at && kept.select === select) return kept.value as T;
    const value = select(provider);
    last.current = { at, select, value: kept && Object.is(kept.value, value) ? kept.value : value };
    return last.current.value as T;
  };
  const picked = useSyncExternalStore(subscribe, snapshot, snapshot);
  return select ? (picked as T) : provider;
}

const selectVersion = (state: StateProvider) => state.version;
const selectLastImport = (state: StateProvider) => state.lastImport;
const selectTracking = (state: StateProvider) => state.tracking;
const selectCycles = (state: StateProvider) => state.cycles;
const selectUser = (state: StateProvider) => state.user;
const selectSaveFailure = (state: StateProvider) => state.saveFailure;

/**
 * Grows with every reload of her data: the caller redraws after each one, though not for a
 * notice or a failure line, for work that follows whatever changed.
 */
export function useDataVersion(): number {
  return useAppState(selectVersion);
}

/** The last import or restore while its Undo is offered, observed. */
export function useLastImport(): ImportResult | null {
  return useAppState(selectLastImport);
}

/** Her tracking settings, observed: the caller redraws only when they change. */
export function useTracking(): TrackingSettings {
  return useAppState(selectTracking);
}

/** The period log, oldest first, observed: the caller redraws only when it changes. */
export function useCycles(): readonly Cycle[] {
  return useAppState(selectCycles);
}

/** Her profile, observed: the caller redraws only when it changes. */
export function useUser(): User | undefined {
  return useAppState(selectUser);
}

/** Why her last change was not saved, in her language; null while nothing failed. */
export function useSaveFailureWords(): string | null {
  const failure = useAppState(selectSaveFailure);
  return failure === null ? null : failureWords(failure.error);
}
