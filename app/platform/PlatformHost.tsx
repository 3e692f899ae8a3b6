import type React from 'react';

// Phones show toasts and dialogs natively; nothing needs to be mounted for them.
export function PlatformHost(): React.JSX.Element | null {
  return null;
}
