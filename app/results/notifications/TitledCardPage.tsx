import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Footer } from '../../common/Footer';
import { GradientPage } from '../../common/GradientPage';
import { HelpDialog } from '../../common/HelpDialog';
import { ProgressDialog } from '../../common/ProgressDialog';
import { fontSizes, theme } from '../../common/theme';

export type TitledCardPageProps = {
  title: string;
  picture: ImageSourcePropType;
  progressVisible: boolean;
  dialogHelpVisible: boolean;
  onHelpButtonPress: () => void;
  onPopupCloseButton: () => void;
  // Footer tabs left of "Help".
  footerTabs?: React.ReactNode;
  testID?: string;
  children?: React.ReactNode;
};

// A screen outside the hours that still looks like one: a title with a clock picture over the
// white card, which scrolls with the page, and the footer with "Help".
export function TitledCardPage({
  title,
  picture,
  progressVisible,
  dialogHelpVisible,
  onHelpButtonPress,
  onPopupCloseButton,
  footerTabs,
  testID,
  children,
}: TitledCardPageProps) {
  return (
    <GradientPage testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        </View>
        <LinearGradient colors={theme.cardGradient} style={styles.card} testID="pageCard">
          {children}
        </LinearGradient>
      </ScrollView>
      <ProgressDialog visible={progressVisible} />
      <HelpDialog visible={dialogHelpVisible} onClose={onPopupCloseButton} />
      <Footer onHelpButtonPress={onHelpButtonPress} extraTabs={footerTabs} />
    </GradientPage>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 120, paddingHorizontal: 20, paddingVertical: 12 },
  title: { flex: 1, paddingRight: 12, color: theme.accent, fontWeight: 'bold', fontSize: fontSizes.heading + 4 },
  picture: { width: 90, height: 90 },
  card: { flexGrow: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
});
