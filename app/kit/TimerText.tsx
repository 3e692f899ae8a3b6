/*
 * Draws a caption and a bold number of seconds; it runs no timer, so the parent must pass a new
 * time for the count to move.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from './CustomText';
import { GenericStyles } from './GenericStyles';

export type TimerTextProps = { text: string; time: number };

export function TimerText({ text, time }: TimerTextProps) {
  // The leading space keeps the number off the caption.
  return (
    <View style={[GenericStyles.row, styles.row]}>
      <CustomText style={styles.small}>{text}</CustomText>
      <CustomText style={GenericStyles.bold}>{` ${time}s`}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  small: { fontSize: 12 },
});
