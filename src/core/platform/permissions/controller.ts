// The scriptable permission service of the web build and Jest: tests set each permission's
// status and the answer the user gives when asked, or hold the answer back.
import { record } from '../recording';
import type { PermissionKind, PermissionStatus, PermissionsService } from './types';

export type PermissionAnswer = PermissionStatus | 'pending';

type Waiter = { kind: PermissionKind; resolve: (status: PermissionStatus) => void };

const defaults = (): {
  status: Record<PermissionKind, PermissionStatus>;
  answer: Record<PermissionKind, PermissionAnswer>;
} => ({
  status: { notifications: 'requestable', tracking: 'unavailable' },
  answer: { notifications: 'granted', tracking: 'granted' },
});

let state = defaults();
let waiters: Waiter[] = [];

export type PermissionsRecord = { checks: PermissionKind[]; requests: PermissionKind[] };

export const permissionsRecorder: PermissionsRecord = { checks: [], requests: [] };

export const scriptedPermissions = {
  async check(kind) {
    record(permissionsRecorder.checks, kind);
    return state.status[kind];
  },
  request(kind) {
    record(permissionsRecorder.requests, kind);
    if (state.status[kind] !== 'requestable') return Promise.resolve(state.status[kind]);
    const answer = state.answer[kind];
    if (answer === 'pending') {
      return new Promise<PermissionStatus>((resolve) => waiters.push({ kind, resolve }));
    }
    state.status[kind] = answer;
    return Promise.resolve(answer);
  },
} satisfies PermissionsService;

export const permissionsController = {
  record: permissionsRecorder,
  setStatus(kind: PermissionKind, status: PermissionStatus): void {
    state.status[kind] = status;
  },
  /** What the user answers when asked; a held-back answer comes with `answerPending`. */
  setAnswer(kind: PermissionKind, answer: PermissionAnswer): void {
    state.answer[kind] = answer;
  },
  /** The user answers the questions of that kind still on screen. */
  answerPending(kind: PermissionKind, status: PermissionStatus): void {
    state.status[kind] = status;
    const answered = waiters.filter((waiter) => waiter.kind === kind);
    waiters = waiters.filter((waiter) => waiter.kind !== kind);
    for (const waiter of answered) waiter.resolve(status);
  },
  reset(): void {
    state = defaults();
    waiters = [];
    permissionsRecorder.checks.length = 0;
    permissionsRecorder.requests.length = 0;
  },
};
