// The palette of the password screen's kit; the other screens take their colours from
// common/theme.
export const Colors = {
  BLUE: '#3543bf',
  ORANGE: '#fe7d32',
  GREEN: '#30a960',
  RED: '#f06159',
  BLACK: '#0b0b0b',
  SILVER: '#efefef',
  WHITE: '#fff',
  GREY: '#7e7e7e',
  WHITE_GREY: '#d4d4d4',
  DARK_GREY: '#555555',
  LIGHT_BLACK: '#212121',
  DARK_RED: '#c04d47',
  SEMI_TRANSPARENT: 'rgba(0,0,0,0.5)',
  LIGHT_RED: '#fef3ec',
  YELLOW: '#fec72e',
  LIGHT_GREY: '#a9a9a9',
  PALE_YELLOW: '#fff6ef',
  DARK_BLUE: '#2e68b2',
  LIGHT_BLUE: '#EEEFF9',
} as const;

export type ColorName = keyof typeof Colors;
