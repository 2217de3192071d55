import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppLock } from '../../api/lock/appLock';
import { colors } from '../../styles/colors';
import { LockScreen } from './LockScreen';
import { PrivacyOverlay } from './PrivacyOverlay';
import { AppLockContext, useAppLockController } from './useAppLock';
import { themed } from '../../styles/palette';

export interface AppLockGateProps {
  /** The app: mounted only while the lock is open, so nothing of her data is drawn before. */
  children: ReactNode;
  appName: string;
  /** Deletes every store, file and preference of the app on this device ("Forgot PIN?"). */
  deleteAllData: () => Promise<void>;
  lock?: AppLock;
}

/** Shows the lock screen instead of the app while it is locked; provides `useAppLock`. */
export function AppLockGate({ children, appName, deleteAllData, lock }: AppLockGateProps) {
  const controller = useAppLockController(lock);
  const { status } = controller;
  return (
    <AppLockContext.Provider value={controller}>
      <View style={styles.root}>
        {status === 'open' && children}
        {status === 'locked' && (
          <LockScreen
            appName={appName}
            onUnlock={controller.unlock}
            remainingWait={controller.remainingWait}
            biometrics={controller.settings.biometrics && controller.biometricsEnrolled}
            onBiometrics={controller.unlockWithBiometrics}
            onForgotConfirmed={async () => {
              // Sealed files cannot be opened without her PIN: they go first, unread.
              await (await import('../../api/lock/dataSealing')).discardSealedData();
              await deleteAllData();
              await controller.forget();
            }}
          />
        )}
        <PrivacyOverlay visible={status === 'checking' || controller.hidden} />
      </View>
    </AppLockContext.Provider>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.pageBlue },
  }),
);
