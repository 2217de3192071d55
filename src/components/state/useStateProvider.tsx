import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { StateProvider } from '../../provider/StateProvider';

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
  return <StateProviderContext.Provider value={provider}>{children}</StateProviderContext.Provider>;
}

/** The shared state without observing it, for handlers that only change data. */
export function useStateProvider(): StateProvider {
  const provider = useContext(StateProviderContext);
  if (!provider) throw new Error('useStateProvider must be used inside StateProviderRoot.');
  return provider;
}

/** One value of the shared state, observed: the caller redraws only when it changes. */
export function useSnapshot<T>(select: (provider: StateProvider) => T): T {
  const provider = useStateProvider();
  return useSyncExternalStore(
    (listener) => provider.subscribe(listener),
    () => select(provider),
  );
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
export function useAppState(): StateProvider {
  const provider = useStateProvider();
  useSyncExternalStore(
    (listener) => provider.subscribe(listener),
    () => provider.version,
  );
  return provider;
}
