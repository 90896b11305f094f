// What the water widgets share: adding a portion and the live seven-day series.
import { useCallback, useMemo } from 'react';

import { AppEventBus } from '@/core/AppEventBus';
import { useHydrationLogs, useWaterDatabase, type HydrationPortion } from '@/core/database';
import { getCurrentDate } from '@/core/utils/dates';
import { dashboardCalorieLogDateSelector } from '@/dashboard/store/dashboardSlice';
import { useDashboardStore } from '@/dashboard/store/useDashboardStore';
import { hydrationStamp, sevenDaySeries, sevenDayWindow } from '@/dashboard/utils/hydration';

/** Logs a drink of the portion on the dashboard's day, as the store holds it at the tap. */
export function useAddHydrationPortion(userId: string) {
  const database = useWaterDatabase();
  const store = useDashboardStore();
  return useCallback(
    (portion: HydrationPortion) => {
      if (!database) return;
      const stamp = hydrationStamp(dashboardCalorieLogDateSelector(store.getState()));
      AppEventBus.emit('showInterstitialAd');
      void database.addLog({
        userId,
        value: portion.value,
        creationDateTime: stamp,
        portion: { ...portion },
      });
    },
    [database, store, userId],
  );
}

/** The series of the seven days ending today; a later day's drawing takes the new seven. */
export function useSevenDaySeries(userId: string) {
  const today = getCurrentDate().getTime();
  const window = useMemo(() => sevenDayWindow(new Date(today)), [today]);
  const logs = useHydrationLogs(userId, window.from, window.to);
  return useMemo(
    () => (logs === undefined ? undefined : { series: sevenDaySeries(logs, window), logs }),
    [logs, window],
  );
}
