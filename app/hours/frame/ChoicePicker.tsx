import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picker } from '@react-native-picker/picker';

import { cardField, theme } from '../../common/theme';

export type ChoicePickerProps = {
  // Shown first with the value "", which stands for "nothing picked".
  prompt?: string;
  choices: readonly string[];
  selectedValue: string;
  onValueChange: (value: string) => void;
  testID?: string;
  accessibilityLabel?: string;
  // To set it beside another input on one line, pass { flex: 1 } to both.
  style?: StyleProp<ViewStyle>;
};

// Every picker of the questionnaire looks like its text fields: the choice on the card's thin
// line, and the prompt, like a placeholder, in the hint colour until something is picked.
export function ChoicePicker({
  prompt,
  choices,
  selectedValue,
  onValueChange,
  testID,
  accessibilityLabel,
  style,
}: ChoicePickerProps) {
  const showsPrompt = prompt !== undefined && selectedValue === '';
  return (
    <View style={[styles.box, style]}>
      <Picker<string>
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? prompt}
        selectedValue={selectedValue}
        onValueChange={(value) => onValueChange(String(value))}
        mode="dropdown"
        dropdownIconColor={theme.cardText}
        style={[styles.picker, showsPrompt ? styles.prompt : null]}
      >
        {prompt !== undefined ? <Picker.Item key="" label={prompt} value="" color={theme.placeholder} /> : null}
        {choices.map((choice) => (
          <Picker.Item key={choice} label={choice} value={choice} color={theme.cardText} />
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
  box: {
    alignSelf: 'stretch',
    borderBottomWidth: cardField.borderBottomWidth,
    borderBottomColor: cardField.borderBottomColor,
    marginVertical: 4,
  },
  // A browser draws a bare select with its own border and background; without them only the
  // text and the arrow stand on the line, as in a text field.
  picker: {
    color: cardField.color,
    fontSize: cardField.fontSize,
    paddingVertical: cardField.paddingVertical,
    // The select pads its text itself, as far in as a text field's padding.
    paddingHorizontal: 0,
    backgroundColor: 'transparent',
    borderWidth: 0,
  },
  prompt: { color: theme.placeholder },
});
