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
  /** Text on the blue page and its clouds: 6.5:1 on the page blue, more where the clouds lighten it. */
  text: '#042538',
  /** Text on the deep blue pages. */
  textOnDark: '#FFFFFF',
  /** A logged period day, and the ring of a predicted one: 3.5:1 against the page. */
  periodBlue: '#0C5080',
  /** The ring of fertile and ovulation days: 4:1 against the page. */
  fertilePurple: '#4B2F90',
  /** Labels on white and near-white controls: 7:1 on white. */
  labelBlue: '#105D89',
  /** A text field's hint on its white face: 5.5:1. */
  placeholder: '#5B6B75',
  /** A text field's edge: 3.5:1 against the page, so the field is seen before it is touched. */
  fieldBorder: '#0C5080',
  /** Destructive actions on the page: 4.6:1 on the page blue. */
  dangerRed: '#7A0000',
} as const;
