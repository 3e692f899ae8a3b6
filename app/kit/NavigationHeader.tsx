/*
 * Draws the bar at the top of a screen: a left icon button, a middle part and an optional element
 * on the right. The component keeps no state; the caller owns the search text and gets edits back
 * through onSearchTextChange, whose presence also decides between search field and title. Icon
 * names and colours come from one constant table, from which the icon type is derived.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { Colors } from './Colors';
import { GenericStyles } from './GenericStyles';

// The header's six pictures, drawn with the icon font.
export const HeaderIcons = {
  back: { name: 'arrow-back', color: Colors.BLACK },
  close: { name: 'close', color: Colors.BLACK },
  menu: { name: 'menu', color: Colors.BLACK },
  cross: { name: 'clear', color: Colors.GREY },
  search: { name: 'search', color: Colors.GREY },
  whiteMenu: { name: 'menu', color: Colors.WHITE },
} as const;

/**
 * Union of the table's entries, so Icon accepts a new entry in HeaderIcons with no edit here.
 */
type HeaderIcon = (typeof HeaderIcons)[keyof typeof HeaderIcons];

function Icon({ icon, size = 24 }: { icon: HeaderIcon; size?: number }) {
  return <MaterialIcons name={icon.name} color={icon.color} size={size} />;
}

export type NavigationHeaderProps = {
  leftIconType?: 'menu' | 'back' | 'close';
  showWhiteIcon?: boolean;
  /**
   * Without a handler the left button is still drawn, and a press does nothing.
   */
  leftIconAction?: () => void;
  title?: string;
  // With `onSearchTextChange` the middle holds a search field instead of the title.
  searchText?: string;
  /**
   * Receives the whole new text, or '' when the cross is pressed; the field keeps a change only
   * once the caller passes it back as searchText.
   */
  onSearchTextChange?: (text: string) => void;
  RightComponent?: React.ReactNode;
};

export function NavigationHeader({
  leftIconType = 'menu',
  showWhiteIcon = false,
  leftIconAction,
  title = '',
  searchText = '',
  onSearchTextChange,
  RightComponent = null,
}: NavigationHeaderProps) {
  // White exists for the menu icon alone: 'menu' with showWhiteIcon gives whiteMenu, while 'back'
  // and 'close' ignore the flag and look up their entry by name, so both must stay keys of
  // HeaderIcons.
  const leftIcon =
    leftIconType === 'menu' ? (showWhiteIcon ? HeaderIcons.whiteMenu : HeaderIcons.menu) : HeaderIcons[leftIconType];
  return (
    <View style={[GenericStyles.row, GenericStyles.navigationHeaderBorder, styles.bar]}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={leftIconType} onPress={leftIconAction}>
        <Icon icon={leftIcon} />
      </TouchableOpacity>
      <View style={[GenericStyles.fill, styles.middle]}>
        {onSearchTextChange ? (
          <View style={[GenericStyles.row, styles.search]}>
            <Icon icon={HeaderIcons.search} size={20} />
            <TextInput
              style={[GenericStyles.fill, styles.searchInput]}
              value={searchText}
              onChangeText={onSearchTextChange}
              accessibilityLabel="Search"
            />
            {searchText !== '' ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Clear"
                onPress={() => onSearchTextChange('')}
              >
                <Icon icon={HeaderIcons.cross} size={20} />
              </TouchableOpacity>
            ) : null}
          </View>
        ) : (
          <Text style={[GenericStyles.bold, styles.title]} numberOfLines={1}>
            {title}
          </Text>
        )}
      </View>
      {RightComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.WHITE, paddingHorizontal: 16, paddingVertical: 12 },
  middle: { marginHorizontal: 12 },
  title: { fontSize: 18, color: Colors.LIGHT_BLACK },
  search: { borderWidth: 1, borderColor: Colors.WHITE_GREY, borderRadius: 6, paddingHorizontal: 8 },
  searchInput: { paddingVertical: 6, marginHorizontal: 6 },
});
