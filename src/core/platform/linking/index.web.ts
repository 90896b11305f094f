// Web build and Jest: every address is recorded; the browser also opens web pages in a new tab.
import { exposeRecorder } from '../recording';
import { buildMailDraftUrl } from './mailDraft';
import { linkingRecorder, recordOpenedUrl } from './recorder';
import type { LinkingService } from './types';

export type { LinkingService, MailDraft } from './types';
export { buildMailDraftUrl } from './mailDraft';
export { linkingRecorder, resetLinkingRecorder } from './recorder';

exposeRecorder('linking', linkingRecorder);

const inBrowser = typeof window !== 'undefined' && process.env.NODE_ENV !== 'test';

async function openUrl(url: string): Promise<void> {
  recordOpenedUrl(url);
  if (!inBrowser || !/^https?:\/\//i.test(url)) return;
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch {
    // A blocked pop-up changes nothing.
  }
}

export const linking = {
  openUrl,
  openMailDraft: (draft) => openUrl(buildMailDraftUrl(draft)),
} satisfies LinkingService;
