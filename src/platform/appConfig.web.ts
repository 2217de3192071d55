import Constants from 'expo-constants';

import type { AppConfig } from './types';

// Set in app.config.ts from the build environment; missing values leave analytics off.
const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;

function text(key: string): string {
  const value = extra[key];
  return typeof value === 'string' ? value.trim() : '';
}

export const appConfig = {
  communityInviteUrl: text('communityInviteUrl'),
  analyticsKey: text('analyticsKey'),
  analyticsHost: text('analyticsHost'),
} satisfies AppConfig;
