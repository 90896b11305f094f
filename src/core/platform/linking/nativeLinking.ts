// Phones: the system's URL opener.
import { Linking } from 'react-native';

import { buildMailDraftUrl } from './mailDraft';
import type { LinkingService } from './types';

async function openUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // No installed app handles the address: nothing to show.
  }
}

export const nativeLinking = {
  openUrl,
  openMailDraft: (draft) => openUrl(buildMailDraftUrl(draft)),
} satisfies LinkingService;
