import React from 'react';
import { StyleSheet, Text, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fontSizes, theme } from '../common/theme';
import type { ScreenProps } from '../navigation';
import { installFakeServer } from '../testing/fakeServer';
import { ChoicePicker } from './frame';
import { ScreenOne } from './one/ScreenOne';
import { ScreenTwo } from './two/ScreenTwo';
import { ScreenThree } from './three/ScreenThree';

jest.mock('../common/toast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));

// Every hour's hints read the same, so that none of them looks like an answer: each text field's
// placeholder and each picker that still shows its prompt are drawn in the one hint colour.
const server = installFakeServer();

const colourOf = (style: unknown): unknown => {
  const flat = [style].flat(Infinity).filter(Boolean) as { color?: unknown }[];
  return flat.reduce<unknown>((colour, part) => part.color ?? colour, undefined);
};

describe('one look for the questions and inputs of every hour', () => {
  it.each<[string, React.ComponentType<ScreenProps>, string, string[], string[]]>([
    ['hour 1, category A', ScreenOne, 'A', [], ['h1-standard']],
    // ticking the options with a field shows those fields too
    [
      'hour 1, category B',
      ScreenOne,
      'B',
      ['h1-A-Other', 'h1-C-Other', 'h1-H-Other professional course / Short certification (Not online)'],
      [],
    ],
    ['hour 2', ScreenTwo, 'B', [], ['h2-english']],
    ['hour 3, category B', ScreenThree, 'B', ['h3-projects-Other', 'h3-national-Other'], ['h3-competition-level-0']],
    ['hour 3, category C', ScreenThree, 'C', ['h3-projects-Other'], []],
  ])('%s', async (_name, Screen, category, toTick, promptingPickers) => {
    await AsyncStorage.multiSet([
      ['userContactNumber', '9876543210'],
      ['userCategory', category],
    ]);
    render(<Screen navigation={{ push: jest.fn() }} />);
    await waitFor(() => expect(server.fetchMock).toHaveBeenCalled());
    await act(async () => {});
    toTick.forEach((testID) => fireEvent.press(screen.getByTestId(testID)));

    const inputs = screen.UNSAFE_getAllByType(TextInput);
    expect(inputs.length).toBeGreaterThan(0);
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
    const questions = screen.getAllByText(/^\d+\.\d+ /).map((label) => {
      const { fontSize, fontWeight, color } = styleOf(label);
      return { fontSize, fontWeight, color };
    });
    expect(questions.length).toBeGreaterThan(1);
    expect(new Set(questions.map((style) => JSON.stringify(style))).size).toBe(1);
  });
});
