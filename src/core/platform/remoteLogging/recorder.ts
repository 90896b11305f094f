/*
 * Keeps remote-logging calls in memory instead of sending them. Each service method writes to one
 * shared record, with titles and texts passing through redactSecrets first; the report lists are
 * capped by record, while the init count is a plain counter.
 */
import { record, redactSecrets } from '../recording';
import { checkFeedbackFault, clearFeedbackFault } from './feedbackFault';
import type { RemoteLoggingService } from './types';

export type FatalReport = { title: string; text: string; componentStack: string };

export type RemoteLoggingRecord = {
  /** How often init was called; the key itself is configuration and is not kept. */
  initCount: number;
  /** Whether the last key had the expected form of 32 letters and digits. */
  lastKeyWellFormed: boolean | null;
  fatalReports: FatalReport[];
  feedback: { title: string; text: string }[];
};

export const remoteLoggingRecorder: RemoteLoggingRecord = {
  initCount: 0,
  lastKeyWellFormed: null,
  fatalReports: [],
  feedback: [],
};

export function resetRemoteLoggingRecorder(): void {
  // Also lifts a scripted feedback failure, which would otherwise carry over into the next test.
  clearFeedbackFault();
  remoteLoggingRecorder.initCount = 0;
  remoteLoggingRecorder.lastKeyWellFormed = null;
  // Emptied in place, so holders of the exported record or its lists see the reset.
  remoteLoggingRecorder.fatalReports.length = 0;
  remoteLoggingRecorder.feedback.length = 0;
}

function describeError(error: unknown): { title: string; text: string } {
  // An Error with an empty name is titled "Error"; a thrown non-Error such as 'boom' gives that
  // title with the text "boom".
  if (error instanceof Error) return { title: error.name || 'Error', text: error.message };
  return { title: 'Error', text: String(error) };
}

export const recordingRemoteLogging = {
  init(appKey) {
    remoteLoggingRecorder.initCount += 1;
    remoteLoggingRecorder.lastKeyWellFormed = /^[A-Za-z0-9]{32}$/.test(appKey);
  },
  reportFatal(error, componentStack) {
    const { title, text } = describeError(error);
    record(remoteLoggingRecorder.fatalReports, {
      title: redactSecrets(title),
      text: redactSecrets(text),
      componentStack: componentStack ?? '',
    });
  },
  sendUserFeedback(title, text) {
    // Runs before recording, so feedback that throws here leaves no entry.
    checkFeedbackFault();
    record(remoteLoggingRecorder.feedback, {
      title: redactSecrets(title),
      text: redactSecrets(text),
    });
  },
} satisfies RemoteLoggingService;
