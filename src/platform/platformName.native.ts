/*
 * Settles the name once, at import: any Platform.OS but "ios" becomes "android".
 */
import { Platform } from 'react-native';

import type { PlatformName } from './types';

export const platformName: PlatformName = Platform.OS === 'ios' ? 'ios' : 'android';
