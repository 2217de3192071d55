/*
 * Offers reminders as the last step of the first run, then replaces the whole flow with the home
 * screen. Both buttons lead to onNext, which stores the step before it navigates; the enabling one
 * gets there by way of the permission request and a look at the answer. A refusal stops that path
 * and shows an alert, after which the plain "next" still leads on without asking again.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, ButtonSize, ButtonType } from '../../components/core/Button';
import { UsageSharing } from '../../components/privacy/UsageSharing';
import { CommonScaffold } from '../../components/scaffold/CommonScaffold';
import { SaveFailureMessage } from '../../components/state/SaveFailureMessage';
import { useStateProvider } from '../../components/state/useStateProvider';
import type { AppNavigation } from '../../navigation/routes';
import { useMounted } from '../../hooks/useMounted';
import { haptics } from '../../platform/haptics';
import { systemSettings } from '../../platform/systemSettings';
import { Branding, Heading, SubHeading } from '../../styles/fonts';
import { trackEvent, usageEventsConfigured } from '../../utils/trackingUtils';
import { NextLabel } from './NextLabel';
import { stepTitle } from './stepTitle';
import { t } from '../../i18n';
import { pictures } from '../../styles/pictures';

export function EnableNotificationsView() {
  const navigation = useNavigation<AppNavigation>();
  const provider = useStateProvider();

  // Also the permission question's callback, so it runs whatever the answer was.
  const onNext = () => {
    // The step records that she has passed this question, not that reminders were allowed, so it
    // is completed in the same way for both buttons.
    provider.completeStep('enableNotifications').then(
      // Home becomes the only screen: no back gesture leads into the finished flow.
      () => navigation.reset({ index: 0, routes: [{ name: 'HomeView' }] }),
      // Not done until it is stored: she stays here with the message.
      () => undefined,
    );
  };

  // Refused (or blocked by the browser before she was even asked): she is told here, where she
  // chose reminders, and moves on with "next" when she has read it.
  const [blocked, setBlocked] = useState(false);
  // The answer may come after this screen has gone, so it is checked before the refusal is put
  // into state.
  const mounted = useMounted();
  const onEnable = () => {
    haptics.medium();
    void trackEvent('onboarding_enableNotifications');
    const { notifications } = provider.services;
    // The callback brings no answer with it, only the end of the asking; the answer is then read
    // from the scheduler.
    void notifications.requestPermissions(() => {
      notifications.scheduler.permission().then(
        (answer) => {
          // Only a clear 'denied' holds her here. Any other answer leads on, and so does a
          // permission that cannot be read, so a failed reading does not block the end of the
          // flow.
          if (answer !== 'denied') onNext();
          else if (mounted.current) setBlocked(true);
        },
        () => onNext(),
      );
    });
  };

  // Gives the same pulse as the other button but records no enabling event, which the tests rely
  // on.
  const onNextTap = () => {
    haptics.medium();
    onNext();
  };

  // The usage switch is drawn only where usage events are configured. It gets a function for the
  // user id, so the id is not fetched by drawing this screen.
  return (
    <CommonScaffold
      title={stepTitle('EnableNotificationsView')}
      backgroundImage={pictures.sparseClouds}
      backgroundOpacity={0.5}
      body={
        <View style={styles.column}>
          <View style={styles.texts}>
            <Text style={Branding.B28}>{t('onboarding:notificationsTitle')}</Text>
            <Text style={Heading.H18}>{t('onboarding:notificationsPromise')}</Text>
          </View>
          <View style={styles.enable}>
            <Button
              text={t('onboarding:enableNotifications')}
              size={ButtonSize.medium}
              type={ButtonType.primary}
              onTap={onEnable}
            />
          </View>
          {blocked && (
            <Text style={[SubHeading.SH16, styles.blocked]} accessibilityRole="alert">
              {systemSettings.canOpen
                ? t('tracking:reminders.denied')
                : t('tracking:reminders.deniedWeb')}
            </Text>
          )}
          {usageEventsConfigured() && (
            <UsageSharing userId={() => provider.services.users.getUserId()} />
          )}
          <Button
            size={ButtonSize.medium}
            type={ButtonType.clear}
            onTap={onNextTap}
            child={<NextLabel text={t('onboarding:next')} />}
          />
          <SaveFailureMessage />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'flex-end' },
  texts: { alignSelf: 'stretch', alignItems: 'flex-start', gap: 8 },
  blocked: { alignSelf: 'stretch' },
  enable: { alignSelf: 'stretch', marginVertical: 20 },
});
