export type ToastDuration = 'short' | 'long';

export type AlertButton = { text: string; style?: 'cancel' | 'default'; onPress?: () => void };

export type AlertOptions = {
  title?: string;
  message: string;
  buttons?: AlertButton[];
  cancelable?: boolean;
};

export const DEFAULT_ALERT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

// What the back button needs of the screen stack.
export type BackNavigation = {
  // How many screens stand in the stack, the first one included.
  depth: () => number;
  // Returns to the screen below.
  goBack: () => void;
  // Calls `onChange` after every change of the stack; gives back the unsubscribe.
  subscribe: (onChange: () => void) => () => void;
};
