/*
 * Gives Node a constant platform name, with nothing detected at run time.
 */
import type { PlatformName } from './types';

export const platformName: PlatformName = 'node';
