import React, { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';

import type { RootStackParamList } from './navigation';
import { routeTable } from './routes';
import { connectBackNavigation } from './platform/backButton';
import { PlatformHost } from './platform/PlatformHost';
import { COLUMN_MAX_WIDTH } from './platform/windowSize';

export const appBackColor = '#F9FDFF';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// What the back button needs of the stack, read from the container.
const stackNavigation = {
  depth: () => (navigationRef.isReady() ? (navigationRef.getRootState()?.routes.length ?? 1) : 1),
  goBack: () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  subscribe: (onChange: () => void) => navigationRef.addListener('state', onChange),
};

// In a browser the stack lays every screen over the whole column, so a screen is held to the
// window and its own scroll view scrolls (the page itself does not).
const contentStyle = { backgroundColor: appBackColor } as const;

// The start-up step holds the splash until the first screen is there to take its place.
function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => {
    // Already gone.
  });
}

export function AppNavigator() {
  useEffect(() => connectBackNavigation(stackNavigation), []);

  return (
    <NavigationContainer ref={navigationRef} onReady={hideSplash}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.window}>
        {/* The application keeps a phone's width on a wider window; the toasts stand in it too. */}
        <View style={styles.column} testID="appColumn">
          <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false, contentStyle }}>
            {routeTable.map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={route.component}
                options={{ headerShown: false }}
              />
            ))}
          </Stack.Navigator>
          <PlatformHost />
        </View>
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: appBackColor },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
