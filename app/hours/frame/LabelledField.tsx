import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, theme } from '../../common/theme';
import { FieldInput } from './FieldInput';

export type LabelledFieldProps = {
  // Shown in bold above the field and again as its placeholder.
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: 'default' | 'numeric';
  testID?: string;
};

// A one-line field under its own bold label, for an answer that follows from another (a count
// picked, an option ticked) and so needs saying what it asks for.
export function LabelledField({ label, value, onChangeText, keyboardType = 'default', testID }: LabelledFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <FieldInput
        value={value}
        placeholder={label}
        accessibilityLabel={label}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginTop: 6 },
  label: { fontWeight: 'bold', fontSize: fontSizes.body, color: theme.cardText, marginBottom: 4 },
});
