import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

export type CustomTextProps = TextProps;

// The two trailing blanks keep neighbouring texts in a row (as in TimerText) apart.
export function CustomText({ style, children, ...rest }: CustomTextProps) {
  return (
    <Text {...rest} style={[styles.text, style]}>
      {children}
      {'  '}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: '#09cfff', textAlign: 'center' },
});
