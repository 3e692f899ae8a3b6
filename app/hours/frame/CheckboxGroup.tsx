/*
 * Draws a column of checkboxes and, when asked to, a labelled text field below them. It keeps no
 * state: the ticked ids and the field's text come in as props, a press only reports the option's
 * id, and the box changes once the owner passes a new `ticked`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { fontSizes, theme } from '../../common/theme';
import type { CheckboxOption } from './checkbox';
import { FieldInput } from './FieldInput';

export type OtherField = {
  // The option that carries the field; the hour's toggle decides `show` from it.
  optionId?: string;
  /**
   * This alone decides whether the field is drawn; `optionId` is not read by the component.
   */
  show: boolean;
  /**
   * Held by the owner, so the text does not depend on the field staying mounted while `show` is
   * false.
   */
  text: string;
  label: string;
  placeholder?: string;
  onChangeText: (text: string) => void;
};

export type CheckboxGroupProps = {
  /**
   * Ids must be unique within a group: each serves as the React key, the end of the test ID and
   * the value looked up in `ticked`.
   */
  options: readonly CheckboxOption[];
  /**
   * Order does not matter, and an id that matches no option draws nothing.
   */
  ticked: readonly string[];
  /**
   * Called with the same id for ticking and unticking; the owner tells the two apart from its own
   * list.
   */
  onToggle: (id: string) => void;
  other?: OtherField;
  /**
   * Options are `<testIDPrefix>-<id>` and the text field is `<testIDPrefix>-other`, so an option
   * with the id "other" would share the field's test ID.
   */
  testIDPrefix: string;
};

const BOX_COLOUR = theme.secondaryButton;

export function CheckboxGroup({ options, ticked, onToggle, other, testIDPrefix }: CheckboxGroupProps) {
  return (
    <View style={styles.group}>
      {options.map(({ id, title }) => {
        const checked = ticked.includes(id);
        return (
          <Pressable
            key={id}
            onPress={() => onToggle(id)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            aria-checked={checked}
            accessibilityLabel={title}
            testID={`${testIDPrefix}-${id}`}
            style={styles.row}
          >
            <MaterialCommunityIcons
              name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={24}
              color={BOX_COLOUR}
            />
            <Text style={styles.title}>{title}</Text>
          </Pressable>
        );
      })}
      {other?.show ? (
        <View style={styles.other}>
          <Text style={styles.otherLabel}>{other.label}</Text>
          <FieldInput
            value={other.text}
            onChangeText={other.onChangeText}
            placeholder={other.placeholder}
            accessibilityLabel={other.label}
            testID={`${testIDPrefix}-other`}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  title: { flex: 1, marginLeft: 10, fontSize: fontSizes.body, color: theme.cardText },
  other: { marginTop: 6 },
  otherLabel: { fontWeight: 'bold', fontSize: fontSizes.body, color: theme.cardText, marginBottom: 4 },
});
