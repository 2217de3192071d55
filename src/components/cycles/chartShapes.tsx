// The cycle chart's shapes: react-native-svg's on a phone; the browser draws its own (see the
// `.web` file beside this one).
export { default as ChartSvg, Line as ChartLine, Rect as ChartRect } from 'react-native-svg';
export { Text as ChartText } from 'react-native-svg';
