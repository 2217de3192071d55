/*
 * Draws one switch for each section in TRACKED_SECTIONS, in that list's order, and saves each flip
 * through the provider.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TRACKED_SECTIONS, type TrackedSection } from '../../api/tracking/TrackingSettings';
import { useStateProvider, useTracking } from '../../components/state/useStateProvider';
import { SwitchRow } from '../../components/tracking/SwitchRow';
import { t } from '../../i18n';
import { SubHeading } from '../../styles/fonts';

/**
 * Holds translation keys and not texts, so the words are looked up at each render. The Record type
 * makes the compiler ask for a label as soon as a section is added to TrackedSection.
 */
const LABELS: Record<TrackedSection, string> = {
  flow: 'day:flow',
  symptoms: 'day:symptoms',
  mood: 'day:mood',
  temperature: 'day:temperature',
  mucus: 'day:mucus',
  cervix: 'day:cervix',
  ovulationTest: 'day:ovulationTest',
  sex: 'day:sex',
};

/** Settings → What I track: the day page's sections, each on or off. */
export function WhatITrackSection() {
  const provider = useStateProvider();
  const { tracked } = useTracking();
  return (
    <View style={styles.column}>
      <Text style={SubHeading.SH18} accessibilityRole="header">
        {t('day:whatITrack')}
      </Text>
      <Text style={SubHeading.SH14}>{t('day:whatITrackHint')}</Text>
      {TRACKED_SECTIONS.map((section) => {
        const label = t(LABELS[section]);
        // The section's own name serves as the key and as what is saved, so a change of wording
        // affects neither.
        return (
          <SwitchRow
            key={section}
            label={label}
            value={tracked[section]}
            onChange={(on) => void provider.setTracked(section, on).catch(() => undefined)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 8 },
});
