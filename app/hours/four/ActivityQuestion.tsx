import React from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../common/theme';
import { ChoicePicker, FieldInput, Question } from '../frame';
import type { ActivityLevelRow } from './answers';
import { LEVELS, LEVEL_PROMPT, type Activity } from './options';

export type ActivityQuestionProps = {
  activity: Activity;
  rows: readonly ActivityLevelRow[];
  onLevelChange: (value: string, index: number) => void;
  // Given for the activities whose rows carry a name input.
  onNameChange?: (text: string, index: number) => void;
  // `<testIDPrefix>-level-<index>` is a row's picker, `<testIDPrefix>-name-<index>` its name input.
  testIDPrefix: string;
};

// One activity of the hour: its label over a card with a level picker per row, and under the
// picker the row's name input while a level is chosen. The rows are as many as the list holds;
// none is added or removed here.
export function ActivityQuestion({ activity, rows, onLevelChange, onNameChange, testIDPrefix }: ActivityQuestionProps) {
  const { nameInput } = activity;
  return (
    <Question label={activity.label} testID={testIDPrefix}>
      <View style={styles.card}>
        {rows.map((row, index) => {
          // A list with a name input holds rows of that shape.
          const named = row as Record<string, string | boolean>;
          return (
            // Rows have no identity of their own and every input is controlled, so the position
            // is a sound key.
            <View key={index} style={styles.row} testID={`${testIDPrefix}-row-${index}`}>
              <ChoicePicker
                prompt={LEVEL_PROMPT}
                choices={LEVELS}
                selectedValue={row.level}
                onValueChange={(value) => onLevelChange(value, index)}
                testID={`${testIDPrefix}-level-${index}`}
              />
              {nameInput !== undefined && onNameChange !== undefined && named.displayName === true ? (
                <FieldInput
                  value={String(named[nameInput.field] ?? '')}
                  placeholder={nameInput.placeholder}
                  accessibilityLabel={nameInput.placeholder}
                  onChangeText={(text) => onNameChange(text, index)}
                  testID={`${testIDPrefix}-name-${index}`}
                />
              ) : null}
            </View>
          );
        })}
      </View>
    </Question>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginBottom: 8 },
  row: {
    alignSelf: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.cardLine,
    paddingVertical: 6,
  },
});
