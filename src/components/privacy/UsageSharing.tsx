/*
 * Draws the usage switch and keeps it in step with the saved choice. On mount the saved answer is
 * read into the switch; a flip then shows at once, is saved, and after a yes the identifier is
 * looked up and passed on. Without configured usage events, only a short notice appears.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { t } from '../../i18n';
import { SubHeading } from '../../styles/fonts';
import {
  identifyUser,
  setUsageSharing,
  usageEventsConfigured,
  usageSharingAllowed,
} from '../../utils/trackingUtils';
import { useMounted } from '../../hooks/useMounted';

export interface UsageSharingProps {
  /** Her anonymous identifier, sent once she says yes; read only then. */
  userId: () => Promise<string | undefined>;
}

/**
 * "Share anonymous usage": off until she turns it on, and exactly what is sent. A build without
 * an analytics key sends nothing, so it offers no switch and says so.
 */
export function UsageSharing({ userId }: UsageSharingProps) {
  const [on, setOn] = useState(false);
  const [failed, setFailed] = useState(false);
  const mounted = useMounted();
  const configured = usageEventsConfigured();

  useEffect(() => {
    if (!configured) return;
    void usageSharingAllowed().then((allowed) => {
      // The answer arrives later, perhaps after the component has gone, hence the mounted check.
      if (mounted.current) setOn(allowed);
    });
  }, [configured, mounted]);

  // This return must stay below the hooks, which React needs in the same order on every render.
  if (!configured) {
    return <Text style={SubHeading.SH16}>{t('privacy:usageNotInThisBuild')}</Text>;
  }

  const change = async (next: boolean) => {
    setFailed(false);
    // Set before the save, since a controlled switch shows only its value; the catch below turns
    // it back.
    setOn(next);
    try {
      await setUsageSharing(next);
      if (next) {
        const id = await userId();
        // With no identifier yet, sharing stays on and nothing is identified.
        if (id !== undefined) await identifyUser(id);
      }
    } catch {
      if (!mounted.current) return;
      setOn(!next);
      setFailed(true);
    }
  };

  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Text style={[SubHeading.SH16, styles.label]}>{t('privacy:shareUsage')}</Text>
        <Switch
          accessibilityLabel={t('privacy:shareUsage')}
          value={on}
          onValueChange={(next) => void change(next)}
        />
      </View>
      <Text style={SubHeading.SH14}>{t('privacy:usageSent')}</Text>
      {failed && (
        <Text style={SubHeading.SH14} accessibilityRole="alert">
          {t('privacy:usageSaveFailed')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  label: { flexShrink: 1 },
});
