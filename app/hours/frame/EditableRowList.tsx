import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { theme } from '../../common/theme';
import { FieldInput } from './FieldInput';

export type EditableRowListProps<T> = {
  /**
   * Start with at least one row. The plus icon is drawn inside the last row, so an empty list
   * would show no icon to add one with.
   */
  rows: readonly T[];
  renderRow: (row: T, index: number) => React.ReactNode;
  /**
   * Gets no position, because the plus icon stands on the last row alone.
   */
  onAppend: () => void;
  /**
   * Gets the zero-based position in the `rows` that were drawn, not an id.
   */
  onRemove: (index: number) => void;
  testIDPrefix: string;
};

const ICON_COLOUR = theme.secondaryButton;

// The minus icon only shows while another row would remain, so the list can never be emptied.
export function EditableRowList<T>({ rows, renderRow, onAppend, onRemove, testIDPrefix }: EditableRowListProps<T>) {
  // With one row no minus is drawn; with two rows both get one, the first included.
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

export type TextRowListProps<R> = {
  rows: readonly R[];
  // The text field of a row that its input shows and edits.
  field: keyof R & string;
  placeholder: string;
  onChangeText: (text: string, index: number) => void;
  onAppend: () => void;
  onRemove: (index: number) => void;
  // Each row's input is `<testIDPrefix>-name-<index>`.
  testIDPrefix: string;
};

// The most common list: rows that each hold one typed name.
export function TextRowList<R>({
  rows,
  field,
  placeholder,
  onChangeText,
  onAppend,
  onRemove,
  testIDPrefix,
}: TextRowListProps<R>) {
  return (
    <EditableRowList
      rows={rows}
      testIDPrefix={testIDPrefix}
      onAppend={onAppend}
      onRemove={onRemove}
      renderRow={(row, index) => (
        <FieldInput
          value={String(row[field])}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          onChangeText={(text) => onChangeText(text, index)}
          testID={`${testIDPrefix}-name-${index}`}
        />
      )}
    />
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
  // A row's inputs stand one under the other, each across the row's width.
  inputs: { flex: 1 },
  icon: { paddingHorizontal: 6, paddingVertical: 4 },
});
