import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picker } from '@react-native-picker/picker';

export type ChoicePickerProps = {
  // Shown first with the value "", which stands for "nothing picked".
  prompt?: string;
  choices: readonly string[];
  selectedValue: string;
  onValueChange: (value: string) => void;
  testID?: string;
  accessibilityLabel?: string;
  // Inside a row, pass { flex: 1 } to share the line with the row's other inputs.
  style?: StyleProp<ViewStyle>;
};

export function ChoicePicker({
  prompt,
  choices,
  selectedValue,
  onValueChange,
  testID,
  accessibilityLabel,
  style,
}: ChoicePickerProps) {
  return (
    <View style={[styles.box, style]}>
      <Picker<string>
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? prompt}
        selectedValue={selectedValue}
        onValueChange={(value) => onValueChange(String(value))}
        mode="dropdown"
        style={styles.picker}
      >
        {prompt !== undefined ? <Picker.Item key="" label={prompt} value="" /> : null}
        {choices.map((choice) => (
          <Picker.Item key={choice} label={choice} value={choice} />
        ))}
      </Picker>
    </View>
  );
}

// The choices of a count picker: "1" up to `max`, rising.
export function countChoices(max: number): string[] {
  return Array.from({ length: Math.max(0, Math.floor(max)) }, (_, index) => String(index + 1));
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderBottomWidth: 1, borderBottomColor: '#9a9a9a', marginVertical: 4 },
  picker: { color: '#222222' },
});
