// The colours that every screen shares.
export const theme = {
  pageGradient: ['#243b55', '#141e30'] as const,
  cardGradient: ['#ffffff', '#e6e6e6'] as const,
  primaryGradient: ['#0df7ff', '#0080ff'] as const,
  accent: '#09cfff',
  accentLine: '#0df7ff',
  secondaryButton: '#283e60',
  fieldBox: '#465881',
  // The one colour of every hint: a placeholder, and a picker that still shows its prompt, so
  // that nothing unanswered reads as an answer.
  placeholder: '#b5b5b5',
  white: '#ffffff',
  // Typed or picked text on the white card, and the line under each of its fields.
  cardText: '#222222',
  cardLine: '#9a9a9a',
} as const;

// The one type scale: every size of text that the questionnaire draws is one of these.
export const fontSizes = {
  // a footer tab's name
  caption: 12,
  // an option's title, a paragraph of help
  body: 15,
  // a question's label, an answer typed or picked, a button
  answer: 16,
  // an hour's title, a dialog's title
  heading: 18,
  // an hour's label ("01.00")
  display: 28,
} as const;

// The look of every text field and picker on the white card: the answer on a thin line.
export const cardField = {
  borderBottomWidth: 1,
  borderBottomColor: theme.cardLine,
  color: theme.cardText,
  fontSize: fontSizes.answer,
  paddingHorizontal: 4,
  paddingVertical: 8,
} as const;
