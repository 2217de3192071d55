import type { DeviceKeys } from './types';

// The shape only: each platform's file beside this one is what its bundle takes.
export declare const deviceKeys: DeviceKeys;
