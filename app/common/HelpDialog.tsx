import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { HelpPopupComponent } from './HelpPopupComponent';

// The part of a screen's state that the help convention owns.
export type HelpState = { dialogHelpVisible: boolean };

export const initialHelpState: HelpState = { dialogHelpVisible: false };

export type HelpHandlers = {
  onHelpButtonPress: () => void;
  onPopupCloseButton: () => void;
};

// Every screen with help opens and closes the dialog the same way; a screen class calls this in
// its constructor and keeps the two handlers as its own:
//   const help = helpHandlers(this);
//   this.onHelpButtonPress = help.onHelpButtonPress;
//   this.onPopupCloseButton = help.onPopupCloseButton;
// and renders <HelpDialog visible={this.state.dialogHelpVisible} onClose={this.onPopupCloseButton} />
// and <Footer onHelpButtonPress={this.onHelpButtonPress} />.
export function helpHandlers(screen: { setState(update: HelpState): void }): HelpHandlers {
  return {
    onHelpButtonPress: () => screen.setState({ dialogHelpVisible: true }),
    onPopupCloseButton: () => screen.setState({ dialogHelpVisible: false }),
  };
}

export type HelpDialogProps = {
  visible: boolean;
  // Runs for "Close", a touch outside the dialog and the back button while it shows.
  onClose: () => void;
};

export function HelpDialog({ visible, onClose }: HelpDialogProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {/* Behind the box, so only touches that miss the box reach it. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID="helpDialogOutside"
          accessibilityLabel="Close help"
        />
        <View style={styles.box} testID="helpDialog" role="dialog">
          <HelpPopupComponent customeClick={onClose} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: '100%',
    maxWidth: 520,
    maxHeight: '85%',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    overflow: 'hidden',
  },
});
