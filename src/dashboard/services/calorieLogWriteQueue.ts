// Writes to one meal type's log of one day run one after another, each built from the log as
// it stands when the write starts: an update replaces the server's whole element list, so an
// overlapping write would lose the other's change, and two overlapping creates would make two
// logs.
import { noteWriteAnswered, type DashboardStore } from '@/dashboard/services/dashboardLoads';
import {
  dashboardCalorieLogDateSelector,
  dashboardCalorieLogSelector,
  updateDashboardCalorieLog,
} from '@/dashboard/store/dashboardSlice';
import type { CalorieLog } from '@/dashboard/types';

/** Builds and sends one write from the held log (absent: none yet); null when nothing was saved. */
export type CalorieLogWrite = (
  held: CalorieLog | undefined,
  day: Date,
) => Promise<CalorieLog | null> | null;

type Queue = {
  tail: Promise<unknown>;
  pending: number;
  /** The last log this queue saved, for writes that start after their day left the screen. */
  latest?: CalorieLog;
};

const queues = new Map<string, Queue>();

/**
 * Queues a write for the shown day and the meal type. The saved log is stored while its day
 * is still shown; otherwise the next load of that day shows it.
 */
export function queueCalorieLogWrite(
  store: DashboardStore,
  mealTypeId: number,
  write: CalorieLogWrite,
): Promise<CalorieLog | null> {
  const state = store.getState();
  const day = new Date(dashboardCalorieLogDateSelector(state).getTime());
  const heldAtPress = dashboardCalorieLogSelector(state, mealTypeId);
  const key = `${day.getTime()}:${mealTypeId}`;
  const queue = queues.get(key) ?? { tail: Promise.resolve(), pending: 0 };
  queues.set(key, queue);
  queue.pending += 1;

  const isShown = () =>
    dashboardCalorieLogDateSelector(store.getState()).getTime() === day.getTime();

  const run = async (): Promise<CalorieLog | null> => {
    const held = isShown()
      ? dashboardCalorieLogSelector(store.getState(), mealTypeId)
      : (queue.latest ?? heldAtPress);
    let saved: CalorieLog | null = null;
    try {
      saved = await write(held, day);
    } catch (error) {
      console.log(`calorie-log write failed: ${error instanceof Error ? error.name : 'error'}`);
    }
    if (saved) {
      queue.latest = saved;
      noteWriteAnswered(day);
      if (isShown()) store.dispatch(updateDashboardCalorieLog(saved));
    }
    return saved;
  };

  const result = queue.tail.then(run);
  queue.tail = result.finally(() => {
    queue.pending -= 1;
    if (queue.pending === 0) queues.delete(key);
  });
  return result;
}
