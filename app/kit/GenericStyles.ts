/*
 * Holds small shared styles that components combine in style arrays, where a later entry overrides
 * an earlier one.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';

/**
 * Changing a value here changes each component that uses the entry: fill, for instance, sizes both
 * the error area and the middle of the navigation header. The noBorder entry takes effect only
 * when it comes after the style that sets the border.
 */
export const GenericStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column' },
  fill: { flex: 1 },
  mr4: { marginRight: 4 },
  mr12: { marginRight: 12 },
  mt12: { marginTop: 12 },
  mt24: { marginTop: 24 },
  mb12: { marginBottom: 12 },
  centerAlignedText: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  upperCase: { textTransform: 'uppercase' },
  noBorder: { borderWidth: 0 },
  capitalize: { textTransform: 'capitalize' },
  positiveText: { color: Colors.GREEN },
  negativeText: { color: Colors.RED },
  centerAligned: { alignItems: 'center', justifyContent: 'center' },
  highlightedInfoText: { backgroundColor: Colors.LIGHT_RED, padding: 8 },
  card: { backgroundColor: Colors.WHITE, borderColor: Colors.SILVER, borderWidth: 1, borderRadius: 4 },
  underline: { textDecorationLine: 'underline' },
  greyBar: { height: 8, backgroundColor: Colors.SILVER },
  p16: { padding: 16 },
  navigationHeaderBorder: { borderBottomWidth: 1, borderBottomColor: Colors.SILVER },
  rightAligned: { alignSelf: 'flex-end' },
  whiteBackgroundContainer: { flex: 1 },
});
