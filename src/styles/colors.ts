// The app's recurring colours (ARGB 0xFF...... written as CSS hex).
export const colors = {
  pageBlue: '#63AED9',
  accentBlue: '#3087B9',
  paleBlue: '#E3EFF5',
  lightBlue: '#CDE7F5',
  darkNavy: '#042538',
  deepBlue: '#105D89',
  launchBlue: '#87C4E7',
  white: '#FFFFFF',
} as const;
