import React from 'react';

import { ChoicePicker } from './ChoicePicker';
import { EditableRowList } from './EditableRowList';
import { FieldInput } from './FieldInput';
import { FixedRowList } from './FixedRowList';
import { LabelledField } from './LabelledField';

type ControlBase = {
  // The row's field that the control shows and sets.
  field: string;
  // `<testIDPrefix>-<part>-<index>` is the control of the row at `index`.
  part: string;
  // A follow-up to the control before it: shown only while the row's `displayName` is true.
  followUp?: boolean;
  onChange: (value: string, index: number) => void;
};

export type RowPicker = ControlBase & {
  prompt: string;
  choices: readonly string[];
  // The prompt unless given.
  accessibilityLabel?: string;
};

export type RowTextField = ControlBase & {
  placeholder: string;
  // The placeholder stands in bold above the field too.
  labelled?: boolean;
  keyboardType?: 'default' | 'numeric';
};

export type RowControl = RowPicker | RowTextField;

// Rows come back from a load with whatever was saved; a missing field is drawn empty.
const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function renderControl(control: RowControl, row: Readonly<Record<string, unknown>>, index: number, prefix: string) {
  const { part } = control;
  const testID = `${prefix}-${part}-${index}`;
  const value = shown(row[control.field]);
  const onChange = (text: string) => control.onChange(text, index);
  if ('choices' in control) {
    return (
      <ChoicePicker
        key={part}
        prompt={control.prompt}
        choices={control.choices}
        accessibilityLabel={control.accessibilityLabel}
        selectedValue={value}
        onValueChange={onChange}
        testID={testID}
      />
    );
  }
  const { placeholder } = control;
  const field = { value, keyboardType: control.keyboardType, testID };
  return control.labelled === true ? (
    <LabelledField key={part} {...field} label={placeholder} onChangeText={onChange} />
  ) : (
    <FieldInput
      key={part}
      {...field}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      onChangeText={onChange}
    />
  );
}

export type ControlRowsProps = {
  rows: readonly Readonly<Record<string, unknown>>[];
  // Each row's controls, one under the other in this order.
  controls: readonly RowControl[];
  // Each row is `<testIDPrefix>-row-<index>`.
  testIDPrefix: string;
  // Given for a list that the user lengthens and shortens with the plus and minus icons.
  editing?: { onAppend: () => void; onRemove: (index: number) => void };
};

// The rows of a list question whose rows are each a few pickers and text fields, every row alike.
export function ControlRows({ rows, controls, testIDPrefix, editing }: ControlRowsProps) {
  const renderRow = (row: Readonly<Record<string, unknown>>, index: number) =>
    controls
      .filter((control) => control.followUp !== true || row.displayName === true)
      .map((control) => renderControl(control, row, index, testIDPrefix));
  return editing === undefined ? (
    <FixedRowList rows={rows} testIDPrefix={testIDPrefix} renderRow={renderRow} />
  ) : (
    <EditableRowList rows={rows} testIDPrefix={testIDPrefix} renderRow={renderRow} {...editing} />
  );
}
