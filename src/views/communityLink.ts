import { useState } from 'react';

import { useMounted } from '../hooks/useMounted';
import { t } from '../i18n';
import { appConfig } from '../platform/appConfig';
import { haptics } from '../platform/haptics';
import { urlOpener } from '../platform/urlOpener';
import { trackEvent } from '../utils/trackingUtils';

/** The invite link as an address, or null unless it is a well-formed https address. */
export function inviteAddress(text: string): string | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  // Only a web address may leave the app: a build setting must not open some other scheme.
  if (url.protocol !== 'https:' || url.hostname === '') return null;
  return text;
}

/**
 * Opens the community invite link outside the app. The opener hands it to the system: its
 * default handler on iOS, an external app (Discord or the browser) elsewhere.
 */
export async function _launchUrl(): Promise<void> {
  const text = appConfig.communityInviteUrl;
  const address = inviteAddress(text);
  if (address === null) throw new Error(t('settings:linkFailed', { address: text }));
  let opened: boolean;
  try {
    opened = await urlOpener.open(address);
  } catch {
    opened = false;
  }
  if (!opened) throw new Error(t('settings:linkFailed', { address }));
}

/**
 * The community button's action, for every screen that offers it: "tapDiscordCommunity", the
 * link opened, and why it could not be (null while nothing went wrong), to show under it.
 */
export function useCommunityLink(): { open: () => void; failure: string | null } {
  const [failure, setFailure] = useState<string | null>(null);
  const mounted = useMounted();
  const open = () => {
    void trackEvent('tapDiscordCommunity');
    haptics.medium();
    setFailure(null);
    _launchUrl().catch((e: unknown) => {
      if (mounted.current) setFailure(e instanceof Error ? e.message : String(e));
    });
  };
  return { open, failure };
}
