import { StyleSheet, Text } from 'react-native';

import { colors } from '../../styles/colors';
import { copyStyle, SubHeading } from '../../styles/fonts';
import { themed } from '../../styles/palette';

const messageStyle = themed(() => copyStyle(SubHeading.SH14, colors.text));

/** A centred line for the flow's messages; an empty text keeps the line's height. */
export function MessageLine({ message }: { message: string | null }) {
  return <Text style={[messageStyle, styles.line]}>{message ?? ''}</Text>;
}

const styles = StyleSheet.create({
  // An empty Text has no height of its own; the line keeps its place so nothing jumps.
  line: { alignSelf: 'stretch', textAlign: 'center', minHeight: 18 },
});
