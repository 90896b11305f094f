/**
 * Counts restart calls in one shared object, zeroed in place.
 */
export type RestartRecord = { restartCount: number };

export const restartRecorder: RestartRecord = { restartCount: 0 };

export function resetRestartRecorder(): void {
  restartRecorder.restartCount = 0;
}
