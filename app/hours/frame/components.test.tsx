/*
 * Exercises the tick group, the growing row list and the picker as a user meets them. The first
 * two are controlled components, so each gets a small host that keeps the answer in React state
 * and applies the real helpers from checkbox and rows; a press therefore runs through component,
 * helper and redraw. The picker needs no host: its callback is a mock, and a new selection is
 * handed in by rendering it again.
 */
import React, { useState } from 'react';
import { Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { toggleOther, type OtherGroup } from './checkbox';
import { CheckboxGroup } from './CheckboxGroup';
import { ChoicePicker } from './ChoicePicker';
import { EditableRowList } from './EditableRowList';
import { appendRow, changeRow, removeRow } from './rows';


// The icon font finishes loading after the first render.
const settle = () => act(async () => {});

describe('CheckboxGroup', () => {
  const options = ['BA', 'MA', 'Other'].map((id) => ({ id, title: id }));

  // Ticks, flag and text live in one state object because `toggleOther` changes them together. The
  // updater form makes each change start from the latest group, not from the one captured at
  // render.
  function Degrees() {
    const [group, setGroup] = useState<OtherGroup>({ ticked: [], show: false, text: '' });
    return (
      <>
        <CheckboxGroup
          options={options}
          ticked={group.ticked}
          onToggle={(id) => setGroup((current) => toggleOther(current, id, 'Other'))}
          other={{
            optionId: 'Other',
            show: group.show,
            text: group.text,
            label: 'Other degree',
            placeholder: 'Enter degree',
            // Typing replaces the text alone; the ticks and the flag are carried over.
            onChangeText: (text) => setGroup((current) => ({ ...current, text })),
          }}
          testIDPrefix="1A"
        />
        <Text testID="answer">{group.ticked.join(',')}</Text>
      </>
    );
  }

  // Reads the tick from the accessibility state, which is what a screen reader is told, and not
  // from the icon.
  const checked = (id: string) => screen.getByTestId(`1A-${id}`).props.accessibilityState.checked;

  it('ticks in the order touched, and shows the free-text field only while its option is ticked', async () => {
    render(<Degrees />);
    await settle();
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(screen.queryByTestId('1A-other')).toBeNull();

    fireEvent.press(screen.getByTestId('1A-MA'));
    // Pressing the title has to tick as well as pressing the row, so this one goes through the
    // text.
    fireEvent.press(screen.getByText('BA'));
    fireEvent.press(screen.getByTestId('1A-Other'));
    // The answer follows the presses, MA then BA, although BA comes first in the options.
    expect(screen.getByTestId('answer')).toHaveTextContent('MA,BA,Other');
    expect([checked('BA'), checked('MA'), checked('Other')]).toEqual([true, true, true]);
    expect(screen.getByText('Other degree')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('1A-other'), 'Diploma');
    fireEvent.press(screen.getByTestId('1A-BA'));
    expect(checked('BA')).toBe(false);
    expect(screen.getByTestId('1A-other').props.value).toBe('Diploma');

    fireEvent.press(screen.getByTestId('1A-Other'));
    expect(screen.queryByTestId('1A-other')).toBeNull();
    // Ticking Other a second time shows an empty field: Diploma was thrown away when the option
    // was unticked, not just hidden.
    fireEvent.press(screen.getByTestId('1A-Other'));
    expect(screen.getByTestId('1A-other').props.value).toBe('');
  });
});

describe('EditableRowList', () => {
  // Each edit replaces the rows through a helper, and the input shows the text held in its row, so
  // a removed row takes its text with it.
  function Languages() {
    const [rows, setRows] = useState([{ language: '' }]);
    return (
      <EditableRowList
        rows={rows}
        renderRow={(row, index) => (
          <TextInput
            testID={`language-${index}`}
            value={row.language}
            placeholder="Enter language"
            onChangeText={(text) => setRows((current) => changeRow(current, index, 'language', text))}
          />
        )}
        onAppend={() => setRows((current) => appendRow(current, () => ({ language: '' })))}
        onRemove={(index) => setRows((current) => removeRow(current, index))}
        testIDPrefix="2-indian"
      />
    );
  }

  // Collects the minus icons by test ID, to show which rows have one, and counts the plus icons.
  // The queryAll forms give an empty list where there is none, so absence can be compared too.
  const icons = () => ({
    minus: screen.queryAllByTestId(/^2-indian-remove-/).map((icon) => icon.props.testID),
    plus: screen.queryAllByTestId('2-indian-add').length,
  });

  it('shows minus on every row of a longer list and plus on the last only, and removes the very row', async () => {
    render(<Languages />);
    await settle();
    // A single row has no minus, so the list cannot be emptied from the screen.
    expect(icons()).toEqual({ minus: [], plus: 1 });

    fireEvent.changeText(screen.getByTestId('language-0'), 'Hindi');
    fireEvent.press(screen.getByTestId('2-indian-add'));
    fireEvent.changeText(screen.getByTestId('language-1'), 'Tamil');
    expect(icons()).toEqual({ minus: ['2-indian-remove-0', '2-indian-remove-1'], plus: 1 });
    // The plus icon sits in the last row.
    expect(screen.getByTestId('2-indian-row-1')).toContainElement(screen.getByTestId('2-indian-add'));

    // Removes the first of two rows on purpose: had the last one gone instead, Hindi would remain.
    // With one row left, the minus icons disappear again.
    fireEvent.press(screen.getByTestId('2-indian-remove-0'));
    expect(screen.getAllByPlaceholderText('Enter language').map((input) => input.props.value)).toEqual(['Tamil']);
    expect(icons()).toEqual({ minus: [], plus: 1 });
  });
});

describe('ChoicePicker', () => {
  it('puts the prompt first with the value "" and passes the picked text on', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <ChoicePicker
        prompt="Select Level"
        choices={['1', '2']}
        selectedValue=""
        onValueChange={onValueChange}
        testID="level"
      />,
    );
    // Items are found as `item-` plus their value, so the bare `item-` is the prompt, whose value
    // is the empty text.
    expect(screen.getAllByTestId(/^item-/).map((item) => [item.props.testID, item.props.children])).toEqual([
      ['item-', 'Select Level'],
      ['item-1', '1'],
      ['item-2', '2'],
    ]);
    fireEvent(screen.getByTestId('level'), 'valueChange', '2');
    expect(onValueChange).toHaveBeenCalledWith('2');

    // Without a prompt there is no empty item, and the picker starts from a real choice.
    rerender(<ChoicePicker choices={['Yes', 'No']} selectedValue="Yes" onValueChange={onValueChange} testID="level" />);
    expect(screen.queryByTestId('item-')).toBeNull();
    expect(screen.getByTestId('level').props.selectedValue).toBe('Yes');
  });
});
