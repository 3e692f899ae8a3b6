import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

export type OutsideDismissDialogProps = {
  visible: boolean;
  // Runs for a touch outside the dialog and for the back button while it shows.
  onClose: () => void;
  testID: string;
  outsideLabel: string;
  children?: React.ReactNode;
};

// A modal white box that a touch outside it closes: the help dialog and the result dialogs.
export function OutsideDismissDialog({ visible, onClose, testID, outsideLabel, children }: OutsideDismissDialogProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {/* Behind the box, so only touches that miss the box reach it. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID={`${testID}Outside`}
          accessibilityLabel={outsideLabel}
        />
        <View style={styles.box} testID={testID} role="dialog">
          {children}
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
    maxWidth: 440,
    maxHeight: '85%',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    overflow: 'hidden',
  },
});
