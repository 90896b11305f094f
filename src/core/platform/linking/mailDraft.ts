import type { MailDraft } from './types';

/** The mailto address of a draft: subject and body percent-encoded as URI components. */
export function buildMailDraftUrl({ to, subject, body }: MailDraft): string {
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
