import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { fontSizes, theme } from './theme';

export type ProgressDialogProps = { visible: boolean };

// While a request is under way the modal covers the whole window, so no second press reaches the
// screen below; the back button is swallowed for the same reason.
export function ProgressDialog({ visible }: ProgressDialogProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="progressDialog" role="progressbar" aria-busy>
          <ActivityIndicator size="large" color="blue" />
          <Text style={styles.message}>Please wait...</Text>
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
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingVertical: 20,
    paddingHorizontal: 24,
    minWidth: 220,
  },
  message: { marginLeft: 16, fontSize: fontSizes.answer, color: theme.cardText },
});
