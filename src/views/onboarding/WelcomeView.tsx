import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button, ButtonSize, ButtonType } from '../../components/core/Button';
import { CommonScaffold } from '../../components/scaffold/CommonScaffold';
import { useStateProvider } from '../../components/state/useStateProvider';
import { t } from '../../i18n';
import type { AppNavigation } from '../../navigation/routes';
import { appConfig } from '../../platform/appConfig';
import { haptics } from '../../platform/haptics';
import { colors } from '../../styles/colors';
import { Branding, copyStyle, Heading, SubHeading } from '../../styles/fonts';
import { trackEvent } from '../../utils/trackingUtils';
import { useImportFile } from '../imports/useImportFile';
import { welcomePrivacyText } from '../privacyClaims';
import { inviteAddress, useCommunityLink } from '../communityLink';
import { NextLabel } from './NextLabel';
import { themed } from '../../styles/palette';
import { pictures } from '../../styles/pictures';

const portrait = require('../../../assets/merrowin.png');
const restoreStyle = themed(() => copyStyle(Heading.H16, colors.text, { shadow: false }));
const failureStyle = themed(() => copyStyle(SubHeading.SH14, colors.darkNavy, { shadow: false }));

export function WelcomeView() {
  const navigation = useNavigation<AppNavigation>();
  const provider = useStateProvider();
  // A new phone or a cleared browser: the same import as in Settings (a backup, a spreadsheet or
  // another app's export), which opens the app where the restored first-run progress says.
  const importing = useImportFile('welcome');
  const restoring = importing.busy;
  const restoreFailure = importing.failure;
  const onRestore = () => {
    haptics.medium();
    void importing.start();
  };

  // The note asks for her feedback on the Discord: the way there is right under it.
  const hasCommunity = inviteAddress(appConfig.communityInviteUrl) !== null;
  const { open: openCommunity, failure: linkFailure } = useCommunityLink();

  const onGetStarted = () => {
    haptics.medium();
    // Safe to repeat: an existing record is kept and only a debug line is written.
    // A failure is shown by the name screen, which opens at once.
    provider.startOnboarding().catch(() => undefined);
    void trackEvent('onboarding_welcomeViewNext');
    navigation.push('NamePickerView');
  };

  return (
    <CommonScaffold
      backgroundImage={pictures.sparseClouds}
      backgroundOpacity={0.5}
      body={
        <View style={styles.page}>
          <View style={styles.column}>
            <Text style={Branding.B36}>{t('onboarding:welcome')}</Text>
            <Text style={SubHeading.SH18}>
              {t('onboarding:intro', { privacy: welcomePrivacyText() })}
            </Text>
            <View style={styles.creator}>
              <Image
                source={portrait}
                style={styles.portrait}
                resizeMode="cover"
                accessibilityIgnoresInvertColors
              />
              <Text style={Branding.B22}>{t('onboarding:fromCreator')}</Text>
            </View>
            <Text style={SubHeading.SH18}>
              {t('onboarding:creatorNote', { context: hasCommunity ? undefined : 'noLink' })}
            </Text>
            {hasCommunity && (
              <Button
                size={ButtonSize.medium}
                type={ButtonType.secondary}
                onTap={openCommunity}
                child={<Text style={restoreStyle}>{t('settings:community')}</Text>}
              />
            )}
            {linkFailure !== null && (
              <Text style={failureStyle} accessibilityRole="alert" accessibilityLiveRegion="polite">
                {linkFailure}
              </Text>
            )}
          </View>
          <View style={styles.endRow}>
            <Button
              size={ButtonSize.medium}
              type={ButtonType.clear}
              onTap={onGetStarted}
              child={<NextLabel text={t('onboarding:getStarted')} />}
            />
          </View>
          <View style={styles.endRow}>
            <Button
              size={ButtonSize.medium}
              type={ButtonType.secondary}
              onTap={onRestore}
              loading={restoring}
              child={<Text style={restoreStyle}>{t('onboarding:restoreBackup')}</Text>}
            />
          </View>
          {importing.overlay}
          <View style={styles.endRow}>
            <Button
              size={ButtonSize.medium}
              type={ButtonType.secondary}
              onTap={() => {
                haptics.medium();
                navigation.push('SyncView');
              }}
              child={<Text style={restoreStyle}>{t('sync:syncWithOtherDevice')}</Text>}
            />
          </View>
          {restoreFailure !== null && (
            <Text style={failureStyle} accessibilityRole="alert" accessibilityLiveRegion="polite">
              {restoreFailure}
            </Text>
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  column: { alignItems: 'flex-start', gap: 12 },
  creator: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  portrait: { width: 40, height: 40, borderRadius: 20 },
  endRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
});
