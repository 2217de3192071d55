import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import {
  DEFAULT_RELOCK_AFTER,
  appLock,
  shouldRelock,
  type AppLock,
  type LockSettings,
  type PinOutcome,
  type RelockAfter,
} from '../../api/lock/appLock';
import { closeDataKey, sealKeyWanted, waitingForDataKey } from '../../api/storage/sealedFiles';
import { biometrics } from '../../platform/biometrics';
import { debugLog } from '../../platform/debugLog';
import type { BiometricResult } from '../../platform/types';
import { screenPrivacy } from '../../platform/screenPrivacy';
import { t } from '../../i18n';

// Loaded at the first PIN: a start with the lock off never needs it.
const sealingCode = () => import('../../api/lock/dataSealing');

export type LockStatus = 'checking' | 'locked' | 'open';

export interface AppLockController {
  /** 'checking' until the lock's record has been read: nothing of her data is drawn meanwhile. */
  status: LockStatus;
  settings: LockSettings;
  /** The phone has a fingerprint or face that may unlock the app. */
  biometricsEnrolled: boolean;
  /** The app is inactive or in the background: the switcher picture must not show her data. */
  hidden: boolean;
  unlock(pin: string): Promise<PinOutcome>;
  unlockWithBiometrics(): Promise<BiometricResult>;
  remainingWait(): Promise<number>;
  turnOn(pin: string, repeat: string): Promise<PinOutcome>;
  change(current: string, pin: string, repeat: string): Promise<PinOutcome>;
  turnOff(current: string): Promise<PinOutcome>;
  /** Turning it on first asks for the fingerprint or face, so it is known to work. */
  setBiometrics(on: boolean): Promise<BiometricResult>;
  setRelockAfter(choice: RelockAfter): Promise<void>;
  /** After all data on the device has been deleted: the lock goes too, and the app opens. */
  forget(): Promise<void>;
}

function sameSettings(a: LockSettings, b: LockSettings): boolean {
  return (
    a.enabled === b.enabled && a.biometrics === b.biometrics && a.relockAfter === b.relockAfter
  );
}

const OFF: LockSettings = { enabled: false, biometrics: false, relockAfter: DEFAULT_RELOCK_AFTER };

/**
 * Runs the lock: shut at every start while it is on, and shut again when the app comes back
 * after more than the chosen time in the background.
 */
export function useAppLockController(
  lock: AppLock = appLock,
  /** 'open' where the app is known to be unlocked already (the screen tests' harness). */
  initialStatus: LockStatus = 'checking',
): AppLockController {
  const [status, setStatus] = useState<LockStatus>(initialStatus);
  const [settings, setSettings] = useState<LockSettings>(OFF);
  const [biometricsEnrolled, setBiometricsEnrolled] = useState(false);
  const [hidden, setHidden] = useState(
    () => AppState.currentState === 'inactive' || AppState.currentState === 'background',
  );
  // The AppState listener and the prompts must see the settings of the latest draw.
  const latest = useRef(settings);
  useLayoutEffect(() => {
    latest.current = settings;
  });
  const leftAt = useRef<number | null>(null);
  // The system's fingerprint prompt sends the app to "inactive" (and some phones further):
  // coming back from it is no return from elsewhere.
  const prompting = useRef(false);

  const reload = useCallback(async () => {
    const read = await lock.settings();
    setSettings(read);
    return read;
  }, [lock]);

  useEffect(() => {
    let live = true;
    // Sealed files without the lock's record (a phone restored from its backup) need the PIN too.
    Promise.all([lock.settings(), sealKeyWanted().catch(() => true)]).then(
      ([read, sealed]) => {
        if (!live) return;
        // Unchanged settings keep the same object, so nothing is drawn again for them.
        setSettings((shown) => (sameSettings(shown, read) ? shown : read));
        setStatus(read.enabled || sealed ? 'locked' : 'open');
      },
      (e: unknown) => {
        // A lock store that cannot be read keeps the app shut; "Forgot PIN?" still leads out.
        debugLog.log(`app lock unreadable: ${(e as Error).message}`);
        if (live) {
          setSettings({ ...OFF, enabled: true });
          setStatus('locked');
        }
      },
    );
    biometrics.isEnrolled().then((enrolled) => {
      if (live) setBiometricsEnrolled(enrolled);
    });
    return () => {
      live = false;
    };
  }, [lock]);

  useEffect(() => {
    const onChange = (next: AppStateStatus) => {
      setHidden(next === 'inactive' || next === 'background');
      if (prompting.current) return;
      if (next === 'background') {
        leftAt.current ??= Date.now();
      } else if (next === 'active') {
        const left = leftAt.current;
        leftAt.current = null;
        const { enabled, relockAfter } = latest.current;
        if (left !== null && enabled && shouldRelock(left, Date.now(), relockAfter)) {
          // A browser profile can be copied while the tab sits open: the key stays only while
          // unlocked. A phone keeps it, so a fingerprint can still open the app again.
          if (Platform.OS === 'web') closeDataKey();
          setStatus((current) => (current === 'open' ? 'locked' : current));
        }
        // A fingerprint enrolled meanwhile in the phone's settings shows the switch.
        void biometrics.isEnrolled().then(setBiometricsEnrolled);
      }
    };
    const subscription = AppState.addEventListener('change', onChange);
    return () => subscription.remove();
  }, []);

  // While the lock is on, the app stays out of screenshots, recordings and the switcher.
  useEffect(() => {
    if (!settings.enabled) return;
    void screenPrivacy.protect();
    return () => void screenPrivacy.release();
  }, [settings.enabled]);

  const askBiometrics = useCallback(async (): Promise<BiometricResult> => {
    prompting.current = true;
    try {
      return await biometrics.authenticate(t('lock:biometricsPrompt'), t('lock:biometricsUsePin'));
    } finally {
      prompting.current = false;
    }
  }, []);

  const unlock = useCallback(
    async (pin: string) => {
      const outcome = await (await sealingCode()).unlockAndOpen(lock, pin);
      if (outcome.kind === 'ok') setStatus('open');
      return outcome;
    },
    [lock],
  );

  const unlockWithBiometrics = useCallback(async (): Promise<BiometricResult> => {
    if (!latest.current.biometrics) return 'unavailable';
    const result = await askBiometrics();
    if (result === 'success') {
      // Her sealed files open with the key kept on this phone; without one, with the PIN.
      if (waitingForDataKey() && !(await (await sealingCode()).openWithDeviceKey())) {
        return 'unavailable';
      }
      await lock.unlockedWithBiometrics();
      setStatus('open');
    }
    return result;
  }, [askBiometrics, lock]);

  const remainingWait = useCallback(() => lock.remainingWait(), [lock]);

  const afterChange = useCallback(
    async (outcome: PinOutcome) => {
      if (outcome.kind === 'ok') await reload();
      return outcome;
    },
    [reload],
  );

  return useMemo<AppLockController>(
    () => ({
      status,
      settings,
      biometricsEnrolled,
      hidden,
      unlock,
      unlockWithBiometrics,
      remainingWait,
      turnOn: async (pin, repeat) =>
        afterChange(await (await sealingCode()).turnOnAndSeal(lock, pin, repeat)),
      change: async (current, pin, repeat) =>
        afterChange(await (await sealingCode()).changeAndRewrap(lock, current, pin, repeat)),
      turnOff: async (current) =>
        afterChange(await (await sealingCode()).openAndTurnOff(lock, current)),
      setBiometrics: async (on) => {
        const result = on ? await askBiometrics() : 'success';
        if (result === 'success') {
          await lock.setBiometrics(on);
          await reload();
        }
        return result;
      },
      setRelockAfter: async (choice) => {
        await lock.setRelockAfter(choice);
        await reload();
      },
      forget: async () => {
        await lock.forget();
        setSettings(OFF);
        setStatus('open');
      },
    }),
    [
      status,
      settings,
      biometricsEnrolled,
      hidden,
      unlock,
      unlockWithBiometrics,
      remainingWait,
      lock,
      afterChange,
      askBiometrics,
      reload,
    ],
  );
}

export const AppLockContext = createContext<AppLockController | null>(null);

/** The running lock, for the settings section; only inside `AppLockGate`. */
export function useAppLock(): AppLockController {
  const controller = useContext(AppLockContext);
  if (!controller) throw new Error('useAppLock must be used inside AppLockGate');
  return controller;
}
