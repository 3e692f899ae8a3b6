/*
 * Draws the help text as a scrolling column with a "Close" button beneath it. The texts are fixed
 * lists mapped to paragraphs, and closing is left to the owner through a callback, so the
 * component keeps no state. HelpDialog passes the same callback here and to the surrounding
 * dialog, so the button and a touch outside have one effect.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BlockButton } from './PrimaryButton';
import { fontSizes } from './theme';

export const HELP_TITLE = 'Industrial Revolution is already here!';

// The first five paragraphs introduce the application and stand further apart; the rest are
// the list of what it helps with.
export const HELP_INTRO_PARAGRAPHS = [
  'Quorvane is a unique application for students, working professionals and teachers to find out where they stand ' +
    'against their peers in their career path.',
  'It also tells you what your friends and family agree on as your personal qualities. Are you ready to find out?',
  'Just fill out the twelve simple hours of Quorvane, which stand for the twelve building blocks of a career.',
  'It is simple, takes less than ten minutes and matters in today’s competitive “Industry 4.0” world, and for life.',
  'Personalized tips on building “Future-ready” career!!',
] as const;

/**
 * Each text is also its React key, so no two entries of one list may be equal.
 */
export const HELP_LIST_PARAGRAPHS = [
  'It helps you prepare a more effective digital or video resume.',
  'It helps you prepare for a job, namely for common interview questions such as:',
  'Describe yourself!',
  'What are your strengths and weaknesses?',
  'How are you better than others?',
  '..and so on!',
  'For studying abroad, it helps you write a more effective Statement of Purpose (SOP) and ' +
    'Letters of Recommendation (LOR).',
] as const;

export type HelpPopupComponentProps = {
  // What "Close" does; the owning screen passes its `onPopupCloseButton`.
  customeClick?: () => void;
};

/**
 * Without a handler "Close" does nothing, since the default is an empty function.
 */
export function HelpPopupComponent({ customeClick = () => {} }: HelpPopupComponentProps) {
  return (
    <View style={styles.container}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.title} role="heading">
          {HELP_TITLE}
        </Text>
        {HELP_INTRO_PARAGRAPHS.map((text) => (
          <Text key={text} style={[styles.paragraph, styles.introParagraph]}>
            {text}
          </Text>
        ))}
        {HELP_LIST_PARAGRAPHS.map((text) => (
          <Text key={text} style={styles.paragraph}>
            {text}
          </Text>
        ))}
      </ScrollView>
      <BlockButton title="Close" onPress={customeClick} testID="helpClose" style={styles.close} />
    </View>
  );
}

/**
 * The dialog box limits its height, so container may shrink to fit and the text scrolls, while the
 * button, being outside the ScrollView, stays in view. With flexGrow 0 a short text does not
 * stretch the box. An intro paragraph takes its marginTop of 14 over the 4 of paragraph because
 * its style comes later in the array.
 */
const styles = StyleSheet.create({
  container: { flexShrink: 1 },
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  title: { color: '#000000', fontWeight: 'bold', fontSize: fontSizes.heading, textAlign: 'center', marginBottom: 8 },
  paragraph: { color: '#000000', fontSize: fontSizes.body, marginTop: 4 },
  introParagraph: { marginTop: 14 },
  close: { margin: 16 },
});
