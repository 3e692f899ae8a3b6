/*
 * Turns a table of pure state changes into methods on a component and checks their names and
 * effects. The table mixes a row list's three edits, one more edit of the same list, a plain field
 * setter and a change that may refuse. The constructor binds it to the instance, and the whole
 * state is rendered as JSON, so the test calls handlers through a ref and reads the outcome from
 * the text.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { bindHandlers, rowHandlers, setField, type Handlers } from './handlers';
import { rowListEdits } from './rows';

type Row = { name: string; level: string };
const newRow = (): Row => ({ name: '', level: '' });
const rows = rowListEdits('rows', newRow, 'name');

type State = { rows: Row[]; title: string; count: number };

const HANDLERS = {
  ...rowHandlers({ rows: [rows, 'appendRow', 'handleRowRemoveClick', 'handleRowInputChange'] }),
  onLevelChange: rowListEdits('rows', newRow, 'level').change,
  onTitleChange: setField('title'),
  // An odd count is never stored.
  onCountChange: (_state: State, count: number) => (count % 2 === 1 ? null : { count }),
};

interface Rows extends Handlers<typeof HANDLERS> {}

class Rows extends React.Component<object, State> {
  state: State = { rows: [newRow()], title: '', count: 0 };

  constructor(props: object) {
    super(props);
    bindHandlers(this, HANDLERS);
  }

  render() {
    return <Text testID="state">{JSON.stringify(this.state)}</Text>;
  }
}

describe('a table of handlers', () => {
  it('names the three edits of each list of its row table', () => {
    expect(Object.keys(HANDLERS)).toEqual([
      'appendRow',
      'handleRowRemoveClick',
      'handleRowInputChange',
      'onLevelChange',
      'onTitleChange',
      'onCountChange',
    ]);
    // Functions are equal here only by identity, so a swap of remove and change would fail.
    expect([HANDLERS.appendRow, HANDLERS.handleRowRemoveClick, HANDLERS.handleRowInputChange]).toEqual([
      rows.append,
      rows.remove,
      rows.change,
    ]);
  });

  it('gives the screen each handler under its name, each change made to the state as it then stands', async () => {
    const ref = React.createRef<Rows>();
    render(<Rows ref={ref} />);
    const shown = ref.current!;
    const state = () => JSON.parse(String(screen.getByTestId('state').props.children)) as State;

    await act(async () => {
      // In one batch: each change sees the one before it.
      shown.appendRow();
      shown.appendRow();
      // Index 2 exists only because both appends, made on one starting row, have already been
      // applied.
      shown.handleRowInputChange('Chess', 2);
      shown.onLevelChange('National', 2);
      // Removing the first of three rows moves Chess from index 2 to 1.
      shown.handleRowRemoveClick(0);
      shown.onTitleChange('Sports');
      shown.onCountChange(4);
      // 5 is odd, so the change returns null and count stays 4.
      shown.onCountChange(5);
    });
    expect(state()).toEqual({
      rows: [
        { name: '', level: '' },
        { name: 'Chess', level: 'National' },
      ],
      title: 'Sports',
      count: 4,
    });
  });
});
