import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { JohariWord } from '../../../shared/feedbackKeys';
import { fontSizes, theme } from '../../common/theme';

export type WordButtonsProps = {
  words: readonly JohariWord[];
  // Called with the word's text: the pick finds its entry by the text, not by the button.
  onWordPress: (text: string) => void;
  // Each button is `<testIDPrefix>-<id>`.
  testIDPrefix: string;
};

// The personality words as small buttons flowing in wrapped rows, a chosen one green; the user's
// own pick and a friend's reply draw the list alike.
export function WordButtons({ words, onWordPress, testIDPrefix }: WordButtonsProps) {
  return (
    <View style={styles.words}>
      {words.map((word) => {
        const chosen = word.selectedOrNot;
        return (
          <Pressable
            key={word.id}
            onPress={() => onWordPress(word.question)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            accessibilityLabel={word.question}
            testID={`${testIDPrefix}-${word.id}`}
            style={[styles.word, chosen ? styles.chosen : styles.plain]}
          >
            <Text style={[styles.text, chosen ? styles.chosenText : styles.plainText]}>{word.question}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  words: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4, marginBottom: 12 },
  // A blank word (the list not there yet) keeps the size of a short one.
  word: { minWidth: 56, minHeight: 36, margin: 4, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4 },
  chosen: { backgroundColor: '#28a745' },
  plain: { backgroundColor: '#f1f3f5', borderWidth: 1, borderColor: '#d0d5da' },
  text: { fontSize: fontSizes.body, textAlign: 'center' },
  chosenText: { color: theme.white },
  plainText: { color: theme.cardText },
});
