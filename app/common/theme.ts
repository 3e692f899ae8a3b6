// The colours that every screen shares.
export const theme = {
  pageGradient: ['#243b55', '#141e30'] as const,
  cardGradient: ['#ffffff', '#e6e6e6'] as const,
  primaryGradient: ['#0df7ff', '#0080ff'] as const,
  accent: '#09cfff',
  accentLine: '#0df7ff',
  secondaryButton: '#283e60',
  fieldBox: '#465881',
  placeholder: '#b5b5b5',
  white: '#ffffff',
} as const;
