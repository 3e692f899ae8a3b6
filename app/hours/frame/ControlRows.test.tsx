/*
 * Exercises ControlRows together with the row helpers, as a screen would use them. `Levels` holds
 * the rows in state and passes controls whose handlers replace them, so each event travels from
 * the control through its handler into state and back into the drawn props. The tests then read
 * those props by test ID. The last test renders ControlRows directly, with a row that lacks a
 * field.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ControlRows, type RowControl } from './ControlRows';
import { appendRow, changeRow, removeRow } from './rows';

// The icon font finishes loading after the first render.
const settle = () => act(async () => {});

/**
 * `displayName` is the flag ControlRows looks at before drawing a follow-up control.
 */
type Row = { level: string; name: string; displayName: boolean };
const newRow = (): Row => ({ level: '', name: '', displayName: false });

// A level picker with a name field that follows up a picked level, as the hours that ask for a
// level and then a name keep them.
function Levels({ editable = false, labelled = false }: { editable?: boolean; labelled?: boolean }) {
  // Starts with one blank row, so the first level picker is always there to pick from.
  const [rows, setRows] = useState<Row[]>([newRow()]);
  const controls: RowControl[] = [
    {
      field: 'level',
      part: 'level',
      prompt: 'Select Level',
      choices: ['School', 'State'],
      // Both fields change in one update: the inner call sets displayName and the outer one sets
      // level on its result. "State" gives true, the prompt's "" gives false, and `name` is not
      // touched, so hidden text survives.
      onChange: (value, index) =>
        setRows((current) => changeRow(changeRow(current, index, 'displayName', value !== ''), index, 'level', value)),
    },
    {
      field: 'name',
      part: 'name',
      placeholder: 'Enter name',
      labelled,
      followUp: true,
      onChange: (text, index) => setRows((current) => changeRow(current, index, 'name', text)),
    },
  ];
  return (
    <ControlRows
      rows={rows}
      controls={controls}
      testIDPrefix="h0-sport"
      editing={
        editable
          ? {
              // The factory itself is handed over, not a row made beforehand.
              onAppend: () => setRows((current) => appendRow(current, newRow)),
              onRemove: (index) => setRows((current) => removeRow(current, index)),
            }
          : undefined
      }
    />
  );
}

/**
 * Calls the picker's onValueChange with the value, as a user's choice would; "" stands for picking
 * the prompt.
 */
const pick = (testID: string, value: string) => fireEvent(screen.getByTestId(testID), 'valueChange', value);

describe('ControlRows', () => {
  it('shows a follow-up only while its row says so, and hands each control its row index', async () => {
    render(<Levels />);
    // Lets the icon font's late state update happen inside act before anything is checked.
    await settle();
    expect(screen.getByTestId('h0-sport-row-0')).toContainElement(screen.getByTestId('h0-sport-level-0'));
    expect(screen.queryByTestId('h0-sport-name-0')).toBeNull();
    // A list without editing carries no icons.
    expect(screen.queryByTestId('h0-sport-add')).toBeNull();

    pick('h0-sport-level-0', 'State');
    expect(screen.getByTestId('h0-sport-level-0').props.selectedValue).toBe('State');
    fireEvent.changeText(screen.getByTestId('h0-sport-name-0'), 'Chess');
    expect(screen.getByTestId('h0-sport-name-0').props.value).toBe('Chess');
    expect(screen.getByTestId('h0-sport-name-0').props.placeholder).toBe('Enter name');

    // Picking the prompt again hides the field; what was typed stays in the row.
    pick('h0-sport-level-0', '');
    // The field is gone from the tree, so the "Chess" found after the next pick can only have come
    // from the row in state.
    expect(screen.queryByTestId('h0-sport-name-0')).toBeNull();
    pick('h0-sport-level-0', 'School');
    expect(screen.getByTestId('h0-sport-name-0').props.value).toBe('Chess');
  });

  it('draws a labelled field with its label above it', async () => {
    render(<Levels labelled />);
    await settle();
    pick('h0-sport-level-0', 'School');
    // getByText matches rendered text and not placeholders, so this finds the label, although both
    // hold the same words.
    expect(screen.getByText('Enter name')).toBeOnTheScreen();
    expect(screen.getByTestId('h0-sport-name-0').props.placeholder).toBe('Enter name');
  });

  it('edits the very row of an editable list, and adds and removes rows with the icons', async () => {
    render(<Levels editable />);
    await settle();
    fireEvent.press(screen.getByTestId('h0-sport-add'));
    // Index 1 is the added row. Row 0 is checked afterwards to be still blank, which would fail if
    // a handler were given the wrong index.
    pick('h0-sport-level-1', 'State');
    fireEvent.changeText(screen.getByTestId('h0-sport-name-1'), 'Kho-kho');
    expect(screen.getByTestId('h0-sport-level-0').props.selectedValue).toBe('');
    expect(screen.queryByTestId('h0-sport-name-0')).toBeNull();

    // Removing row 0 moves the second row up. Test IDs and keys follow the position, so "State"
    // and "Kho-kho" must now appear under index 0, drawn from the row's values.
    fireEvent.press(screen.getByTestId('h0-sport-remove-0'));
    expect(screen.getByTestId('h0-sport-level-0').props.selectedValue).toBe('State');
    expect(screen.getByTestId('h0-sport-name-0').props.value).toBe('Kho-kho');
    expect(screen.queryByTestId('h0-sport-row-1')).toBeNull();
  });

  it('draws a field that a restored row lacks as empty', () => {
    const onChange = jest.fn();
    render(
      <ControlRows
        rows={[{ level: 'State' }]}
        controls={[{ field: 'name', part: 'name', placeholder: 'Enter name', onChange }]}
        testIDPrefix="h0-sport"
      />,
    );
    // The control is no follow-up, so it is drawn although the row has no displayName, and its
    // missing `name` shows as "" and not as the text "undefined".
    expect(screen.getByTestId('h0-sport-name-0').props.value).toBe('');
  });
});
