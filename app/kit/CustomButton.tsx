/*
 * Provides a text button whose look can be adjusted by the caller, and a full-width variant that
 * wraps it and shares its behaviour.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from './Colors';

export type CustomButtonType = 'default' | 'fill' | 'link';

/**
 * `style` and `children` are removed because the button sets both itself; callers use
 * `buttonStyle`, `textStyle` and `text` instead.
 */
export type CustomButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  type?: CustomButtonType;
  text: string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
};

// Every other property goes to the touchable area, so `disabled` stops presses as well as
// dimming the button.
export function CustomButton({
  type = 'default',
  text,
  buttonStyle,
  textStyle,
  disabled = false,
  ...touchableProps
}: CustomButtonProps) {
  // Order matters: the role comes before the spread, so a caller can replace it, while `disabled`
  // and `style` come after. The dimming is last in the style list and overrides an opacity given
  // in `buttonStyle`.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      disabled={disabled}
      style={[styles.button, type === 'default' && styles.bordered, buttonStyle, disabled && styles.disabled]}
    >
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The caller's style follows `full`, so it can still override the stretching.
 */
export function FullButtonComponent({ buttonStyle, ...rest }: CustomButtonProps) {
  return <CustomButton {...rest} buttonStyle={[styles.full, buttonStyle]} />;
}

const styles = StyleSheet.create({
  button: { borderRadius: 6, paddingVertical: 12, paddingHorizontal: 16 },
  bordered: { borderWidth: 1, borderColor: Colors.BLUE },
  disabled: { opacity: 0.5 },
  full: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.BLUE, textTransform: 'uppercase', fontWeight: 'bold' },
});
