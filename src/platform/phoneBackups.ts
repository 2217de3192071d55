import type { PhoneBackups } from './types';

// The shape only: each platform's file beside this one is what its bundle takes.
export declare const phoneBackups: PhoneBackups;
