import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { theme } from '../../common/theme';

export type EditableRowListProps<T> = {
  rows: readonly T[];
  renderRow: (row: T, index: number) => React.ReactNode;
  onAppend: () => void;
  onRemove: (index: number) => void;
  testIDPrefix: string;
};

const ICON_COLOUR = '#283e60';

// The minus icon only shows while another row would remain, so the list can never be emptied.
export function EditableRowList<T>({ rows, renderRow, onAppend, onRemove, testIDPrefix }: EditableRowListProps<T>) {
  const removable = rows.length > 1;
  return (
    <View style={styles.list}>
      {rows.map((row, index) => (
        // Rows have no identity of their own and every input in them is controlled, so the
        // position is a sound key.
        <View key={index} style={styles.row} testID={`${testIDPrefix}-row-${index}`}>
          <View style={styles.inputs}>{renderRow(row, index)}</View>
          {removable ? (
            <TouchableOpacity
              onPress={() => onRemove(index)}
              accessibilityRole="button"
              accessibilityLabel="Remove row"
              testID={`${testIDPrefix}-remove-${index}`}
              style={styles.icon}
            >
              <FontAwesome name="minus-circle" size={26} color={ICON_COLOUR} />
            </TouchableOpacity>
          ) : null}
          {index === rows.length - 1 ? (
            <TouchableOpacity
              onPress={onAppend}
              accessibilityRole="button"
              accessibilityLabel="Add row"
              testID={`${testIDPrefix}-add`}
              style={styles.icon}
            >
              <FontAwesome name="plus-circle" size={26} color={ICON_COLOUR} />
            </TouchableOpacity>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.cardLine,
    paddingVertical: 6,
  },
  inputs: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { paddingHorizontal: 6, paddingVertical: 4 },
});
