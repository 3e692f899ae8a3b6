import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { cardField, theme } from '../../common/theme';

// Every text field of the questionnaire: the card's field look, and its hint in the one hint
// colour, which a screen cannot set apart.
export function FieldInput({ style, ...props }: Omit<TextInputProps, 'placeholderTextColor'>) {
  return <TextInput {...props} placeholderTextColor={theme.placeholder} style={[styles.field, style]} />;
}

const styles = StyleSheet.create({ field: cardField });
