// The shipped build: the sign-in providers have no SDK in a browser, so every answer is the
// "unavailable" one. Tests resolve scriptedAnswers.e2e.ts, whose answers they queue.
export type ScriptedAnswers<R> = {
  record: { calls: string[] };
  note(operation: string): void;
  next(operation: string): R;
};

export function createScriptedAnswers<R>(whenNoneScripted: () => R): ScriptedAnswers<R> {
  return { record: { calls: [] }, note: () => undefined, next: () => whenNoneScripted() };
}
