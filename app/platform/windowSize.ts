import { Dimensions } from 'react-native';

// On a window wider than a phone the application stands in a centred column of at most this
// width, so everything laid out from the window's size is laid out from the column's.
export const COLUMN_MAX_WIDTH = 480;

// Layouts are computed from the size the window had when the application loaded.
const initial = Dimensions.get('window');
const loaded = { width: Math.min(initial.width, COLUMN_MAX_WIDTH), height: initial.height };

export function windowSize(): { width: number; height: number } {
  return { ...loaded };
}
