import React from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Colors } from './Colors';

export type CustomTextInputProps = TextInputProps & {
  /**
   * Styles the bordered row, while the inherited style prop goes to the input inside it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  LeftComponent?: React.ReactNode;
  RightComponent?: React.ReactNode;
  /**
   * Used as the input's ref, so React calls it with the instance on mount and with null on
   * unmount.
   */
  refCallback?: (input: TextInput | null) => void;
};

export function CustomTextInput({
  containerStyle,
  style,
  LeftComponent = null,
  RightComponent = null,
  refCallback,
  ...inputProps
}: CustomTextInputProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      {LeftComponent}
      <TextInput {...inputProps} ref={refCallback} style={[styles.input, style]} />
      {RightComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.WHITE_GREY,
    borderRadius: 6,
  },
  // A browser gives a text input a width of its own (about twenty characters), which a flex item
  // does not shrink below unless told to; the box, not the input, decides the width.
  input: { flex: 1, minWidth: 0, padding: 0 },
});
