// posthog-react-native runs on react-native-web too, so the browser shares the phone's client.
export { analytics } from './analytics.native';
