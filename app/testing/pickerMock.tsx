// The native picker needs its Android view; in tests a plain view that keeps the picker's props
// is enough to pick a value (fireEvent(picker, 'valueChange', value)) and to read the one shown.
import React from 'react';
import { Text, View } from 'react-native';

export function Picker({ children, ...props }: { children?: React.ReactNode }) {
  return <View {...props}>{children}</View>;
}

Picker.Item = function PickerItem({ label, value }: { label: string; value: string }) {
  return <Text testID={`item-${value}`}>{label}</Text>;
};
