import { record, redactSecrets } from '../recording';

export type LinkingRecord = {
  /** Every address handed to the system, mail drafts included, with token values blanked out. */
  openedUrls: string[];
};

export const linkingRecorder: LinkingRecord = { openedUrls: [] };

export function recordOpenedUrl(url: string): void {
  record(linkingRecorder.openedUrls, redactSecrets(url));
}

export function resetLinkingRecorder(): void {
  linkingRecorder.openedUrls.length = 0;
}
