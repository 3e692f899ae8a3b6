/*
 * Scales a shadow with the elevation: 4 gives a vertical offset of 2 and a radius of 3.2.
 */
import type { ViewStyle } from 'react-native';

export function elevationShadowStyle(elevation: number): ViewStyle {
  return {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 0.5 * elevation },
    shadowOpacity: 0.5,
    shadowRadius: 0.8 * elevation,
    borderWidth: 0.1,
  };
}
