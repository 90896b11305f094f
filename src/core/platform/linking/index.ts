import { Linking } from 'react-native';

import { buildMailDraftUrl } from './mailDraft';
import type { LinkingService } from './types';

export type { LinkingService, MailDraft } from './types';
export { buildMailDraftUrl } from './mailDraft';

async function openUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // No installed app handles the address: nothing to show.
  }
}

export const linking = {
  openUrl,
  openMailDraft: (draft) => openUrl(buildMailDraftUrl(draft)),
} satisfies LinkingService;
