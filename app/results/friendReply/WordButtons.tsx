import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontSizes } from '../../common/theme';
import type { JohariWord } from '../../hours/elevenThirty/answers';

export type WordButtonsProps = {
  words: readonly JohariWord[];
  // Given the pressed word's text.
  onPress: (text: string) => void;
  // `<testIDPrefix>-<index>` is each word's button.
  testIDPrefix: string;
};

// The personality words as small buttons in wrapped rows: green while chosen, light grey otherwise.
export function WordButtons({ words, onPress, testIDPrefix }: WordButtonsProps) {
  return (
    <View style={styles.words}>
      {words.map((word, index) => (
        <TouchableOpacity
          // The list never changes order, so a repeated identity cannot mix two buttons up.
          key={`${index}-${word.id}`}
          accessibilityRole="button"
          accessibilityState={{ selected: word.selectedOrNot }}
          onPress={() => onPress(word.question)}
          style={[styles.word, word.selectedOrNot ? styles.chosen : styles.unchosen]}
          testID={`${testIDPrefix}-${index}`}
        >
          <Text style={word.selectedOrNot ? styles.chosenText : styles.unchosenText}>{word.question}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  words: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  word: {
    minWidth: 48,
    minHeight: 34,
    borderRadius: 4,
    borderWidth: 1,
    paddingVertical: 6,
    paddingHorizontal: 10,
    margin: 4,
    justifyContent: 'center',
  },
  chosen: { backgroundColor: '#28a745', borderColor: '#28a745' },
  unchosen: { backgroundColor: '#f8f9fa', borderColor: '#dcdcdc' },
  chosenText: { color: '#ffffff', fontSize: fontSizes.body },
  unchosenText: { color: '#212529', fontSize: fontSizes.body },
});
