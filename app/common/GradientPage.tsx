/*
 * Puts its children on a gradient coloured by the theme and passes the style and test id on to it.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { theme } from './theme';

type Props = { children?: React.ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

// The dark vertical gradient that fills every screen.
export function GradientPage({ children, style, testID }: Props) {
  // The caller's style comes last, so it can override the flex: 1 that fills the parent.
  return (
    <LinearGradient colors={theme.pageGradient} style={[styles.page, style]} testID={testID}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
