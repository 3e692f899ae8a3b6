/*
 * Draws the application's two kinds of button, one on a gradient and one on a plain block. Both
 * take nearly the same props and share one text style, which sets size and weight but no colour;
 * each button adds its own.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { fontSizes, theme } from './theme';

type Props = {
  title: string;
  onPress: () => void;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last in both buttons, so a colour given here wins over textColor and over the block's
   * accent.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// A primary action: a box on the horizontal light-to-deep blue gradient.
export function PrimaryButton({ title, onPress, textColor = theme.white, style, textStyle, testID }: Props) {
  // The caller's style goes to the touchable around the gradient, so it can place the button but
  // does not alter the padding or corners of the box inside.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} testID={testID} style={style}>
      <LinearGradient
        colors={theme.primaryGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.box}
      >
        <Text style={[styles.text, { color: textColor }, textStyle]}>{title}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

// Any other button: a dark blue block with light blue text.
export function BlockButton({ title, onPress, style, textStyle, testID }: Omit<Props, 'textColor'>) {
  // Here style is merged after the block's own, so it can override it as well as add to it, as the
  // help dialog does with a margin of 16.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.block, style]}
    >
      <Text style={[styles.text, { color: theme.accent }, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 24, paddingVertical: 14, paddingHorizontal: 24, alignItems: 'center' },
  block: {
    backgroundColor: theme.secondaryButton,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  text: { fontSize: fontSizes.answer, fontWeight: 'bold' },
});
