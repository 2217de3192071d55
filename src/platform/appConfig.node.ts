import type { AppConfig } from './types';

// Node has no build settings: analytics stays off, the link is the app's default.
export const appConfig: AppConfig = {
  communityInviteUrl: 'https://discord.gg/ravelle',
  analyticsKey: '',
  analyticsHost: '',
};
