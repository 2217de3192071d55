import { StyleSheet, Text } from 'react-native';

import { colors } from '../../styles/colors';
import { copyStyle, SubHeading } from '../../styles/fonts';
import { useSaveFailureWords } from './useStateProvider';
import { themed } from '../../styles/palette';

const failureStyle = themed(() => copyStyle(SubHeading.SH14, colors.darkNavy, { shadow: false }));

/** Why her last change was not saved, where the screen that made it shows messages; else nothing. */
export function SaveFailureMessage() {
  const words = useSaveFailureWords();
  if (words === null) return null;
  return (
    <Text
      style={[failureStyle, styles.line]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      {words}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', marginVertical: 6 },
});
