// The app's own texts in English.
export default {
  appName: 'ravelle',
};
