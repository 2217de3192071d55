import { StyleSheet, Switch, Text, View } from 'react-native';

import {
  LONGEST_USUAL_CYCLE,
  LONGEST_USUAL_PERIOD,
  SHORTEST_USUAL_CYCLE,
  SIGN_CYCLES,
  USUAL_SPAN_DAYS,
  type CycleSign,
} from '../../api/cycles/cycleSigns';
import { t } from '../../i18n';
import { Branding, SubHeading } from '../../styles/fonts';

/** "2 of your last 6 cycles were longer than 38 days.": what she logged, in plain words. */
export function cycleSignText(sign: CycleSign): string {
  const of = SIGN_CYCLES;
  switch (sign.kind) {
    case 'longCycles':
      return t('cycles:signs.longCycles', { count: sign.count, of, days: LONGEST_USUAL_CYCLE });
    case 'shortCycles':
      return t('cycles:signs.shortCycles', { count: sign.count, of, days: SHORTEST_USUAL_CYCLE });
    case 'irregular':
      return t('cycles:signs.irregular', {
        of,
        shortest: sign.shortest,
        longest: sign.longest,
        days: USUAL_SPAN_DAYS,
      });
    case 'longPeriods':
      return t('cycles:signs.longPeriods', { count: sign.count, of, days: LONGEST_USUAL_PERIOD });
    case 'spotting':
      return t('cycles:signs.spotting', { count: sign.count, of });
  }
}

export interface CycleSignsProps {
  /** The signs in her last six cycles; nothing is shown without one. */
  signs: readonly CycleSign[] | undefined;
  shown: boolean;
  onShownChange: (shown: boolean) => void;
}

/**
 * The signs in her recent cycles a doctor would ask about, each a plain statement of what she
 * logged, and her switch to hide them; the switch stays where they were so she can bring them back.
 */
export function CycleSigns({ signs, shown, onShownChange }: CycleSignsProps) {
  if (signs === undefined || signs.length === 0) return null;
  const label = t('cycles:signs.show');
  return (
    <View style={styles.section} testID="cycle-signs">
      {shown && (
        <>
          <Text style={Branding.B18} accessibilityRole="header">
            {t('cycles:signs.title')}
          </Text>
          {signs.map((sign) => (
            <Text key={sign.kind} style={[SubHeading.SH16, styles.sign]}>
              {cycleSignText(sign)}
            </Text>
          ))}
          <Text style={[SubHeading.SH16, styles.sign]}>{t('cycles:signs.doctor')}</Text>
        </>
      )}
      <View style={styles.row}>
        <Text style={[SubHeading.SH16, styles.label]}>{label}</Text>
        <Switch accessibilityLabel={label} value={shown} onValueChange={onShownChange} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginBottom: 16,
  },
  sign: {
    paddingVertical: 3,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 12,
    paddingVertical: 6,
  },
  label: {
    flexShrink: 1,
  },
});
