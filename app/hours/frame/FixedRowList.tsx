import React from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../common/theme';

export type FixedRowListProps<T> = {
  rows: readonly T[];
  renderRow: (row: T, index: number) => React.ReactNode;
  // Each row is `<testIDPrefix>-row-<index>`.
  testIDPrefix: string;
};

// Rows drawn as an EditableRowList draws them, for a list that the user cannot lengthen or
// shorten: it keeps the rows it was given (none at all included) and carries no plus or minus icon.
export function FixedRowList<T>({ rows, renderRow, testIDPrefix }: FixedRowListProps<T>) {
  return (
    <View style={styles.list}>
      {rows.map((row, index) => (
        // The rows are never reordered and every input in them is controlled, so the position is a
        // sound key.
        <View key={index} style={styles.row} testID={`${testIDPrefix}-row-${index}`}>
          {renderRow(row, index)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', marginBottom: 8 },
  row: {
    alignSelf: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.cardLine,
    paddingVertical: 6,
  },
});
