export type { LinkingService, MailDraft } from './types';
export { buildMailDraftUrl } from './mailDraft';
export { nativeLinking as linking } from './nativeLinking';
