import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteName } from './navigation';

// Stands in for a screen that has not been built yet, so that every route of the table
// exists and can be opened; it shows only its route name.
export function placeholderFor(route: RouteName) {
  function Placeholder() {
    return (
      <View style={styles.page} testID={`placeholder-${route}`}>
        <Text style={styles.title}>{route}</Text>
      </View>
    );
  }
  Placeholder.displayName = `${route}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, color: '#243b55' },
});
