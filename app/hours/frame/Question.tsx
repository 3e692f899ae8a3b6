import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, theme } from '../../common/theme';

export type QuestionProps = {
  // The numbered label: "3.1 How many MOOCs (edx,Coursera,etc) courses done?".
  label: string;
  testID?: string;
  children?: React.ReactNode;
};

// One question of an hour: its bold label over its answer, so that every hour reads alike.
export function Question({ label, testID, children }: QuestionProps) {
  return (
    <View style={styles.question} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { alignSelf: 'stretch', marginBottom: 16 },
  label: { fontWeight: 'bold', fontSize: fontSizes.answer, color: theme.cardText, marginBottom: 6 },
});
