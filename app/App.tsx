/*
 * Wraps the navigator in the dropdown provider, so the screens share one dropdown flag.
 */
import React from 'react';

import { AppNavigator } from './AppNavigator';
import { DropdownProvider } from './DropdownProvider';

export default function App() {
  return (
    <DropdownProvider>
      <AppNavigator />
    </DropdownProvider>
  );
}
