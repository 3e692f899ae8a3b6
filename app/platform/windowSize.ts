import { Dimensions } from 'react-native';

// Layouts are computed from the size the window had when the application loaded.
const initial = Dimensions.get('window');
const loaded = { width: initial.width, height: initial.height };

export function windowSize(): { width: number; height: number } {
  return { ...loaded };
}
