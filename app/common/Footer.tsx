import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { fontSizes, theme } from './theme';

export type FooterTabProps = {
  // Drawn above the label: an icon, or an icon with a badge over it.
  icon: React.ReactNode;
  label?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

// One vertical tab of the footer; the tabs share the row equally.
export function FooterTab({ icon, label, onPress, style, testID, accessibilityLabel }: FooterTabProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      testID={testID}
      style={[styles.tab, style]}
    >
      {icon}
      {label !== undefined ? <Text style={styles.label}>{label}</Text> : null}
    </TouchableOpacity>
  );
}

export type FooterProps = {
  onHelpButtonPress: () => void;
  // Further tabs of a screen (each a FooterTab), shown left of "Help" in the order given.
  extraTabs?: React.ReactNode;
};

export function Footer({ onHelpButtonPress, extraTabs }: FooterProps) {
  return (
    <LinearGradient colors={theme.pageGradient} style={styles.bar} testID="footer">
      <View style={styles.tabRow}>
        {extraTabs}
        <FooterTab
          icon={<FontAwesome name="question" size={22} color={theme.white} />}
          label="Help"
          onPress={onHelpButtonPress}
          testID="helpTab"
        />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  tabRow: {
    flexDirection: 'row',
    backgroundColor: 'transparent',
    borderTopWidth: 1,
    borderTopColor: theme.accentLine,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  label: { color: theme.white, fontSize: fontSizes.caption, marginTop: 2 },
});
