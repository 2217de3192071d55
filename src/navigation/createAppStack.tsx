// Phones use the platform's own screen stack, with its transitions and back gestures.
export { createNativeStackNavigator as createAppStack } from '@react-navigation/native-stack';
