// expo-constants carries the build settings to the browser as it does to the phone.
export { appConfig } from './appConfig.native';
