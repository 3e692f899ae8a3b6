import React from 'react';
import { StyleSheet, Text, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { screen } from '@testing-library/react-native';

import { fontSizes, theme } from '../common/theme';
import type { ScreenProps } from '../navigation';
import { pick, press } from '../testing/controls';
import { installFakeServer } from '../testing/fakeServer';
import { openScreen } from '../testing/hourHarness';
import { ChoicePicker } from './frame';
import { ScreenOne } from './one/ScreenOne';
import { ScreenTwo } from './two/ScreenTwo';
import { ScreenThree } from './three/ScreenThree';
import { ScreenFour } from './four/ScreenFour';
import { ScreenFive } from './five/ScreenFive';
import { ScreenSix } from './six/ScreenSix';
import { ScreenSeven } from './seven/ScreenSeven';
import { ScreenEight } from './eight/ScreenEight';
import { ScreenNine } from './nine/ScreenNine';
import { ScreenTen } from './ten/ScreenTen';

jest.mock('../common/toast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));

// Every hour's hints read the same, so that none of them looks like an answer: each text field's
// placeholder and each picker that still shows its prompt are drawn in the one hint colour.
const server = installFakeServer();

const colourOf = (style: unknown): unknown => {
  const flat = [style].flat(Infinity).filter(Boolean) as { color?: unknown }[];
  return flat.reduce<unknown>((colour, part) => part.color ?? colour, undefined);
};

type LookCase = {
  name: string;
  Screen: React.ComponentType<ScreenProps>;
  category: string;
  // Done once the hour has loaded, to show the fields it hides until then.
  reveal?: () => void;
  // The pickers that still show their prompt, in screen order.
  prompting: string[];
  // For the few cases with no text field or no numbered question to compare.
  noTextFields?: true;
  noNumberedQuestions?: true;
};

const CASES: LookCase[] = [
  { name: 'hour 1, category A', Screen: ScreenOne, category: 'A', prompting: ['h1-standard'] },
  {
    name: 'hour 1, category B',
    Screen: ScreenOne,
    category: 'B',
    // ticking the options with a field shows those fields too
    reveal: () =>
      ['h1-A-Other', 'h1-C-Other', 'h1-H-Other professional course / Short certification (Not online)'].forEach(press),
    prompting: [],
  },
  { name: 'hour 2', Screen: ScreenTwo, category: 'B', prompting: ['h2-english'] },
  {
    name: 'hour 3, category B',
    Screen: ScreenThree,
    category: 'B',
    reveal: () => ['h3-projects-Other', 'h3-national-Other'].forEach(press),
    prompting: ['h3-competition-level-0'],
  },
  {
    name: 'hour 3, category C',
    Screen: ScreenThree,
    category: 'C',
    reveal: () => press('h3-projects-Other'),
    prompting: [],
  },
  {
    name: 'hour 4',
    Screen: ScreenFour,
    category: 'B',
    // a level picked shows the name input of sports and of the other activity
    reveal: () => {
      pick('h4-sport-level-0', 'National');
      pick('h4-otherNonTechnical-level-0', 'None');
    },
    prompting: [
      'h4-debate-level-0',
      'h4-drama-level-0',
      'h4-drawingOrSketching-level-0',
      'h4-dancing-level-0',
      'h4-singing-level-0',
      'h4-generalKnowledgeOrQuiz-level-0',
      'h4-elocution-level-0',
      'h4-instrumentalMusic-level-0',
    ],
  },
  {
    name: 'hour 5, category B',
    Screen: ScreenFive,
    category: 'B',
    reveal: () => ['h5-roles-Elected role / Other', 'h5-outside-Other'].forEach(press),
    prompting: [],
  },
  {
    name: 'hour 5, category C',
    Screen: ScreenFive,
    category: 'C',
    // a role picked shows its years
    reveal: () => pick('h5-leadership-role-0', 'People manager'),
    prompting: ['h5-leadership-years-0'],
    noTextFields: true,
  },
  {
    name: 'hour 6, category B',
    Screen: ScreenSix,
    category: 'B',
    reveal: () => press('h6-national-Other'),
    prompting: ['h6-competition-level-0', 'h6-spd-kind-0', 'h6-spd-level-0'],
  },
  {
    name: 'hour 6, category D',
    Screen: ScreenSix,
    category: 'D',
    reveal: () => press('h6-projects-Other'),
    prompting: [],
  },
  {
    name: 'hour 7, category B',
    Screen: ScreenSeven,
    category: 'B',
    // a count picked shows its follow-up field
    reveal: () => pick('h7-formal-count-0', '3'),
    prompting: ['h7-informal-count-0', 'h7-remote-count-0'],
  },
  {
    name: 'hour 7, category C',
    Screen: ScreenSeven,
    category: 'C',
    reveal: () => pick('h7-projects-count-0', '2'),
    prompting: ['h7-formal-count-0', 'h7-informal-count-0'],
  },
  {
    name: 'hour 8',
    Screen: ScreenEight,
    category: 'C',
    reveal: () => pick('h8-other-level-0', 'Demonstrated'),
    prompting: [
      'h8-singing-level-0',
      'h8-dancing-level-0',
      'h8-reading-level-0',
      'h8-traveling-level-0',
      'h8-writing-level-0',
      'h8-sports-level-0',
      'h8-cooking-level-0',
      'h8-gymming-level-0',
      'h8-trekking-level-0',
    ],
  },
  {
    name: 'hour 9',
    Screen: ScreenNine,
    category: 'A',
    // "Yes" to 9.1 shows the rest of the hour
    reveal: () => pick('h9-done-0', 'Yes'),
    prompting: [
      'h9-ngo-0',
      'h9-children-months-0',
      'h9-elderly-months-0',
      'h9-ecological-months-0',
      'h9-women-months-0',
      'h9-poverty-months-0',
      'h9-other-months-0',
    ],
  },
  // Its one question is asked by the header's title.
  {
    name: 'hour 10',
    Screen: ScreenTen,
    category: 'C',
    reveal: () => press('h10-publications-Other'),
    prompting: [],
    noNumberedQuestions: true,
  },
];

describe('one look for the questions and inputs of every hour', () => {
  it.each(CASES)('$name', async (hourCase) => {
    const { Screen, category, reveal, prompting: promptingPickers, noTextFields, noNumberedQuestions } = hourCase;
    const requestsBefore = server.fetchMock.mock.calls.length;
    await openScreen(Screen, category, { push: jest.fn() }, () =>
      expect(server.fetchMock.mock.calls.length).toBeGreaterThan(requestsBefore),
    );
    reveal?.();

    const inputs = screen.UNSAFE_queryAllByType(TextInput);
    expect(inputs.length > 0).toBe(noTextFields !== true);
    const prompted = inputs.filter((input) => input.props.placeholder !== undefined);
    expect(prompted.map((input) => input.props.placeholderTextColor)).toEqual(prompted.map(() => theme.placeholder));

    const prompting = screen
      .UNSAFE_queryAllByType(ChoicePicker)
      .filter((picker) => picker.props.prompt !== undefined && picker.props.selectedValue === '');
    expect(prompting.map((picker) => picker.props.testID)).toEqual(promptingPickers);
    prompting.forEach((picker) =>
      expect(colourOf(screen.getByTestId(picker.props.testID as string).props.style)).toBe(theme.placeholder),
    );

    // One type scale, and every numbered question drawn alike.
    const styleOf = (node: { props: { style?: unknown } }): TextStyle =>
      StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};
    // (An icon is a glyph of its own font, drawn at the icon's size.)
    const texts = screen.UNSAFE_getAllByType(Text).filter((node) => styleOf(node).fontFamily === undefined);
    const sizes = [...texts, ...inputs].map((node) => styleOf(node).fontSize);
    const scale: unknown[] = Object.values(fontSizes);
    expect(sizes.filter((size) => size !== undefined && !scale.includes(size))).toEqual([]);
    const questions = screen.queryAllByText(/^\d+\.\d+ /).map((label) => {
      const { fontSize, fontWeight, color } = styleOf(label);
      return { fontSize, fontWeight, color };
    });
    if (noNumberedQuestions === true) {
      expect(questions).toEqual([]);
      return;
    }
    expect(questions.length).toBeGreaterThan(1);
    expect(new Set(questions.map((style) => JSON.stringify(style))).size).toBe(1);
  });
});
