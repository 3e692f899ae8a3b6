/*
 * Shows a dialog that can be dismissed, plus a heading with coloured topic labels that can be
 * placed inside it. The dialog passes one close handler both to the surrounding dismissable dialog
 * and to its button, so each way out ends in the same call. It keeps no state of its own: the
 * caller decides visibility and has to change it in that handler. The button sits outside the
 * scroll view, so long content scrolls while the button stays in place.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { OutsideDismissDialog } from '../common/OutsideDismissDialog';
import { BlockButton } from '../common/PrimaryButton';
import { topicText, type ResultTopic } from './graph/model';

export type ResultDialogProps = {
  visible: boolean;
  // Runs for "Close", a touch outside the dialog and the back button while it shows.
  onClose: () => void;
  /**
   * Also the stem of the button's id: "result" makes the button "resultClose", so renaming it
   * changes both.
   */
  testID: string;
  children?: React.ReactNode;
};

// A dialog whose only answer is "Close".
export function ResultDialog({ visible, onClose, testID, children }: ResultDialogProps) {
  return (
    <OutsideDismissDialog visible={visible} onClose={onClose} testID={testID} outsideLabel="Close">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      <BlockButton title="Close" onPress={onClose} testID={`${testID}Close`} style={styles.close} />
    </OutsideDismissDialog>
  );
}

export type TopicListProps = {
  heading: string;
  /**
   * Drawn in the order given. The hour in `value` serves as the React key, so it must not occur
   * twice; an empty list still shows the heading.
   */
  topics: readonly ResultTopic[];
  tone: 'success' | 'warning';
};

// The entries are labels shaped like buttons; pressing one does nothing.
export function TopicList({ heading, topics, tone }: TopicListProps) {
  // Background and text colour are picked by the same test and belong together: white text on
  // green, dark text on yellow.
  const toneStyle = tone === 'success' ? styles.success : styles.warning;
  const toneText = tone === 'success' ? styles.successText : styles.warningText;
  return (
    <View>
      <Text style={styles.heading} role="heading">
        {heading}
      </Text>
      <View style={styles.labels}>
        {topics.map((topic) => (
          <View key={topic.value} style={[styles.label, toneStyle]}>
            <Text style={[styles.labelText, toneText]}>{topicText(topic)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the scroll view from stretching beyond its content, and the full label width
 * puts each topic on its own row despite the wrapping row layout.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  close: { margin: 16 },
  heading: { color: '#000000', fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 8 },
  labels: { flexDirection: 'row', flexWrap: 'wrap' },
  label: { width: '100%', borderRadius: 4, paddingVertical: 6, paddingHorizontal: 10, marginVertical: 3 },
  labelText: { fontSize: 13, textAlign: 'center' },
  success: { backgroundColor: '#28a745' },
  successText: { color: '#ffffff' },
  warning: { backgroundColor: '#ffc107' },
  warningText: { color: '#212529' },
});
