/*
 * Draws the top row of an hour: label and title on the left, picture on the right, all three
 * looked up by route in HOUR_HEADERS. The text column takes whatever width the picture leaves.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { fontSizes, theme } from '../../common/theme';
import { HOUR_HEADERS, type HourRoute } from './headers';

export type HourHeaderProps = {
  route: HourRoute;
  // Hour 12 stands on a lower header row than the other hours.
  compact?: boolean;
};

export function HourHeader({ route, compact = false }: HourHeaderProps) {
  // The lookup has no fallback: a route without an entry would throw here, at the destructuring.
  const { label, title, picture } = HOUR_HEADERS[route];
  return (
    <View style={[styles.row, compact && styles.compactRow]} testID="hourHeader">
      <View style={styles.texts}>
        <Text style={styles.label} role="heading">
          {label}
        </Text>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.pictureBox}>
        <Image
          source={picture}
          style={compact ? styles.compactPicture : styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
    </View>
  );
}

/**
 * In the header row `compactRow` follows `row`, so its height 100 and vertical padding 8 replace
 * 150 and 16, while the horizontal padding of 20 stays.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 150, paddingHorizontal: 20, paddingVertical: 16 },
  compactRow: { minHeight: 100, paddingVertical: 8 },
  texts: { flex: 1, paddingRight: 12 },
  label: { color: theme.white, fontWeight: 'bold', fontSize: fontSizes.display },
  title: { color: theme.accent, fontWeight: 'bold', fontSize: fontSizes.heading, marginTop: 4 },
  pictureBox: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 110, height: 110 },
  compactPicture: { width: 80, height: 80 },
});
