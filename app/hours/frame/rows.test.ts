/*
 * Checks that adding, removing and changing rows gives the right content and leaves the given list
 * and its row objects untouched.
 */
import { appendRow, changeRow, removeRow } from './rows';

type Row = { name: string; level: string };
/**
 * A factory rather than a shared constant, so each call makes a separate object and the identity
 * checks below mean something.
 */
const empty = (): Row => ({ name: '', level: '' });
const three = (): Row[] => [
  { name: 'Hindi', level: '1' },
  { name: 'Tamil', level: '2' },
  { name: 'Urdu', level: '3' },
];

describe('row lists', () => {
  it('editing row 2 of 3 changes only row 2, and not the list it was given', () => {
    const rows = three();
    const changed = changeRow(rows, 1, 'name', 'Telugu');
    expect(changed).toEqual([
      { name: 'Hindi', level: '1' },
      { name: 'Telugu', level: '2' },
      { name: 'Urdu', level: '3' },
    ]);
    // Compared with a freshly built list, since rows itself would carry any accidental change.
    expect(rows).toEqual(three());
  });

  it('appends a fresh empty row that shares nothing with the others', () => {
    const once = appendRow([empty()], empty);
    const twice = appendRow(once, empty);
    expect(twice).toEqual([empty(), empty(), empty()]);
    // A Set counts objects by identity, so three equal-looking rows give 3 just when none is
    // shared.
    expect(new Set(twice).size).toBe(3);
    expect(changeRow(twice, 2, 'name', 'Bengali').map((row) => row.name)).toEqual(['', '', 'Bengali']);
  });

  it('removes exactly the row at the index, keeping the order of the rest', () => {
    const rows = three();
    expect(removeRow(rows, 0).map((row) => row.name)).toEqual(['Tamil', 'Urdu']);
    expect(removeRow(rows, 2).map((row) => row.name)).toEqual(['Hindi', 'Tamil']);
    expect(rows).toHaveLength(3);
  });

  it('hands back new row objects, so the caller\'s rows are never on screen', () => {
    const rows = three();
    for (const result of [appendRow(rows, empty), removeRow(rows, 2), changeRow(rows, 0, 'level', '5')]) {
      expect(result).not.toBe(rows);
      // Index 2 is the last row, so after its removal the remaining rows still line up with their
      // originals.
      result.forEach((row, index) => expect(row).not.toBe(rows[index]));
    }
  });
});
