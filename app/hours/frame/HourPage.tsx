/*
 * Lays out the page around an hour's questions: header, card with the save button, dialogs and
 * footer. It keeps no state; flags come in as props and presses go out through callbacks, so the
 * component that renders it owns both.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Footer } from '../../common/Footer';
import { GradientPage } from '../../common/GradientPage';
import { HelpDialog } from '../../common/HelpDialog';
import { BlockButton } from '../../common/PrimaryButton';
import { ProgressDialog } from '../../common/ProgressDialog';
import { theme } from '../../common/theme';
import type { HourRoute } from './headers';
import { HourHeader } from './HourHeader';

export const DEFAULT_SAVE_TITLE = 'Save & Go To Next Question';

export type HourPageProps = {
  route: HourRoute;
  // Without a known category there is nothing to answer and nothing to save.
  cardVisible: boolean;
  progressVisible: boolean;
  dialogHelpVisible: boolean;
  onHelpButtonPress: () => void;
  onPopupCloseButton: () => void;
  /**
   * Handed to the button unchanged, with no look at `progressVisible`; ignoring a second press
   * during a save is left to `saveHour`.
   */
  onSave: () => void;
  saveTitle?: string;
  compactHeader?: boolean;
  // Dialogs of the hour's own, drawn over the page like the frame's.
  overlays?: React.ReactNode;
  testID?: string;
  /**
   * Drawn inside the card, so they unmount and lose any local state when `cardVisible` turns
   * false.
   */
  children?: React.ReactNode;
};

export function HourPage({
  route,
  cardVisible,
  progressVisible,
  dialogHelpVisible,
  onHelpButtonPress,
  onPopupCloseButton,
  onSave,
  saveTitle = DEFAULT_SAVE_TITLE,
  compactHeader = false,
  overlays,
  testID,
  children,
}: HourPageProps) {
  // Dialogs and footer stand outside the ScrollView, so they neither scroll with the questions nor
  // vanish with the card. The "handled" setting lets a tap reach the save button while the
  // keyboard is open, instead of just closing the keyboard.
  return (
    <GradientPage testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HourHeader route={route} compact={compactHeader} />
        {cardVisible ? (
          <LinearGradient colors={theme.cardGradient} style={styles.card} testID="hourCard">
            <View style={styles.questions}>{children}</View>
            <BlockButton title={saveTitle} onPress={onSave} testID="hourSave" style={styles.save} />
          </LinearGradient>
        ) : null}
      </ScrollView>
      <ProgressDialog visible={progressVisible} />
      <HelpDialog visible={dialogHelpVisible} onClose={onPopupCloseButton} />
      {overlays}
      <Footer onHelpButtonPress={onHelpButtonPress} />
    </GradientPage>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  card: {
    flexGrow: 1,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  questions: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
  save: { alignSelf: 'stretch', borderRadius: 0, paddingVertical: 16 },
});
