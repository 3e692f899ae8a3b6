import React, { useContext } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  SafeAreaView,
  type Metrics,
} from 'react-native-safe-area-context';

import { windowSize } from '../platform/windowSize';

export type CustomScreenContainerProps = { children?: React.ReactNode };

// The navigator supplies the safe-area insets; drawn anywhere else (a browser page without it,
// a test) the container brings its own provider instead of failing, starting from the phone's
// known margins or none.
function fallbackMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = windowSize();
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

export function CustomScreenContainer({ children }: CustomScreenContainerProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const area = <SafeAreaView style={styles.area}>{children}</SafeAreaView>;
  return (
    <>
      <StatusBar barStyle="light-content" />
      {insets ? (
        area
      ) : (
        <SafeAreaProvider initialMetrics={fallbackMetrics()} style={styles.area}>
          {area}
        </SafeAreaProvider>
      )}
    </>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
