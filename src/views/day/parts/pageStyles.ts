import { StyleSheet } from 'react-native';

import { colors } from '../../../styles/colors';
import { themed } from '../../../styles/palette';
import { minTapSize } from '../../../styles/scale';

// Per scheme: a switch between light and dark while the page is open draws it anew in the other.
export const pageStyles = themed(() =>
  StyleSheet.create({
    chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
    question: { marginTop: 6 },
    row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    button: { marginTop: 6, marginRight: 8, alignSelf: 'flex-start' },
    field: {
      minHeight: minTapSize,
      borderWidth: 2,
      borderColor: colors.darkNavy,
      borderRadius: 12,
      backgroundColor: colors.white,
      color: colors.darkNavy,
      paddingHorizontal: 10,
      marginTop: 6,
      fontSize: 16,
    },
    note: { minHeight: 110, textAlignVertical: 'top', paddingTop: 8 },
  }),
);
