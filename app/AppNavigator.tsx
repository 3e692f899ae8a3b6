/*
 * Builds the navigation tree: one stack screen is registered for each entry of the route table,
 * and Login is the start whatever the order of that table. The platform host sits beside the stack
 * in the same window, so it stays mounted while screens change.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { RootStackParamList } from './navigation';
import { routeTable } from './routes';
import { PlatformHost } from './platform/PlatformHost';

export const appBackColor = '#F9FDFF';

/**
 * Created once at module level; a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createStackNavigator<RootStackParamList>();

export function AppNavigator() {
  return (
    <NavigationContainer>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.window}>
        <Stack.Navigator
          initialRouteName="Login"
          screenOptions={{ headerShown: false, cardStyle: { backgroundColor: appBackColor } }}
        >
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
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: appBackColor },
});
