// Tests only (Jest and the browser-test build): the answer queue of the scriptable sign-in
// fakes. Tests queue what the provider answers next; with nothing queued it is unavailable.
import { record } from './recording';

export type ScriptedAnswers<R> = {
  /** Every call, in order, by the name of the operation. */
  record: { calls: string[] };
  /** Records a call that takes no answer. */
  note(operation: string): void;
  /** Records the call and gives the next scripted answer. */
  next(operation: string): R;
  script(...answers: R[]): void;
  reset(): void;
};

export function createScriptedAnswers<R>(whenNoneScripted: () => R): ScriptedAnswers<R> {
  const queue: R[] = [];
  const calls: string[] = [];
  return {
    record: { calls },
    note(operation) {
      record(calls, operation);
    },
    next(operation) {
      record(calls, operation);
      return queue.shift() ?? whenNoneScripted();
    },
    script(...answers) {
      queue.push(...answers);
    },
    reset() {
      queue.length = 0;
      calls.length = 0;
    },
  };
}
