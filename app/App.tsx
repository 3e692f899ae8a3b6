import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigator } from './AppNavigator';
import { theme } from './common/theme';
import { DropdownProvider } from './DropdownProvider';
import { ErrorBoundary } from './kit';

// A drawing fault anywhere below leaves the kit's message in place of the whole application
// rather than an empty window. The message is white: the page's dark colour stands behind it,
// where the navigator's own window covers it while all is well.
export default function App() {
  return (
    <View style={styles.backdrop}>
      <ErrorBoundary screenName="App">
        <DropdownProvider>
          <AppNavigator />
        </DropdownProvider>
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: theme.pageGradient[1] },
});
