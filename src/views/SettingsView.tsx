import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, ButtonSize, ButtonType } from '../components/core/Button';
import { ScrollViewz } from '../components/core/ScrollViewz';
import { IconButtonSize, IconButtonType, IconButtonz, Iconz } from '../components/core/IconButtonz';
import { formatDayCount } from '../i18n/dayCount';
import { UsageSharing } from '../components/privacy/UsageSharing';
import { CommonScaffold } from '../components/scaffold/CommonScaffold';
import { useAppState, useStateProvider } from '../components/state/useStateProvider';
import { useMounted } from '../hooks/useMounted';
import { t } from '../i18n';
import type { AppNavigation } from '../navigation/routes';
import { haptics } from '../platform/haptics';
import { colors } from '../styles/colors';
import { Branding, Heading, SubHeading, copyStyle } from '../styles/fonts';
import { trackEvent } from '../utils/trackingUtils';
import { YourDataSettings } from './backup/YourDataSettings';
import { _launchUrl, inviteAddress } from './communityLink';
import { OwnSymptomsSettings } from './day/OwnSymptomsSettings';
import { AppLockSettings } from './lock/AppLockSettings';
import { useAppLock } from './lock/useAppLock';
import { SyncSettings } from './sync/SyncSettings';
import { DisplaySettingsSection } from './settings/DisplaySettingsSection';
import { themed } from '../styles/palette';
import { BirthControlSection } from './tracking/BirthControlSection';
import { RemindersSection } from './tracking/RemindersSection';
import { TrackingSection } from './tracking/TrackingSection';
import { WhatITrackSection } from './tracking/WhatITrackSection';

const DEFAULT_PERIOD_LENGTH = 5;

const resourceStyle = themed(() => copyStyle(Heading.H16, colors.text, { shadow: false }));
const failureStyle = themed(() => copyStyle(SubHeading.SH14, colors.darkNavy, { shadow: false }));

// Kept under these names for the screens and tests that reach the link through Settings.
export { _launchUrl, inviteAddress };

/** Her usual period length, the about page, the community link, her data in and out, the app lock. */
export function SettingsView() {
  const navigation = useNavigation<AppNavigation>();
  const user = useAppState((state) => state.user);
  const { services } = useStateProvider();
  const [linkFailure, setLinkFailure] = useState<string | null>(null);
  const lock = useAppLock();
  const mounted = useMounted();

  const periodLength = user?.userInputPeriodLength ?? DEFAULT_PERIOD_LENGTH;

  const editPeriodLength = () => {
    haptics.medium();
    // The length screen saves through the shared state, which this row follows.
    navigation.push('PeriodLengthPickerView', { form: 'settings' });
  };

  const openAbout = () => {
    void trackEvent('tapAboutRavelle');
    haptics.medium();
    navigation.push('AboutRavelleView');
  };

  const openCommunity = () => {
    void trackEvent('tapDiscordCommunity');
    haptics.medium();
    setLinkFailure(null);
    _launchUrl().catch((e: unknown) => {
      if (mounted.current) setLinkFailure(e instanceof Error ? e.message : String(e));
    });
  };

  return (
    <CommonScaffold
      title={t('settings:title')}
      body={
        <ScrollViewz contentContainerStyle={styles.column}>
          <Text style={SubHeading.SH18}>{t('settings:periodLength')}</Text>
          <View style={styles.lengthRow}>
            <Text style={Branding.B18}>{formatDayCount(periodLength)}</Text>
            <IconButtonz
              icon={Iconz.edit}
              size={IconButtonSize.medium}
              type={IconButtonType.secondary}
              onTap={editPeriodLength}
            />
          </View>
          <Text style={[SubHeading.SH18, styles.sectionTitle]}>{t('settings:resources')}</Text>
          <View style={styles.buttons}>
            <Button
              size={ButtonSize.medium}
              type={ButtonType.secondary}
              onTap={openAbout}
              child={<Text style={resourceStyle}>{t('settings:about')}</Text>}
            />
            <Button
              size={ButtonSize.medium}
              type={ButtonType.secondary}
              onTap={openCommunity}
              child={<Text style={resourceStyle}>{t('settings:community')}</Text>}
            />
            {linkFailure !== null && (
              <Text style={failureStyle} accessibilityRole="alert" accessibilityLiveRegion="polite">
                {linkFailure}
              </Text>
            )}
          </View>
          <DisplaySettingsSection />
          <View style={styles.lockSection}>
            <TrackingSection />
          </View>
          <View style={styles.lockSection}>
            <WhatITrackSection />
          </View>
          <View style={styles.lockSection}>
            <RemindersSection lockOn={lock.settings.enabled} />
          </View>
          <View style={styles.lockSection}>
            <BirthControlSection />
          </View>
          <OwnSymptomsSettings />
          <Text style={[SubHeading.SH18, styles.sectionTitle]}>{t('privacy:pageTitle')}</Text>
          <View style={styles.buttons}>
            <UsageSharing userId={() => services.users.getUserId()} />
          </View>
          <YourDataSettings />
          <SyncSettings />
          <View style={styles.lockSection}>
            <AppLockSettings {...lock} />
          </View>
        </ScrollViewz>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'flex-start',
  },
  lengthRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  sectionTitle: {
    marginTop: 24,
  },
  buttons: {
    alignSelf: 'stretch',
    gap: 10,
    marginTop: 10,
  },
  lockSection: {
    alignSelf: 'stretch',
    marginTop: 24,
  },
});
