// Live reads of the water store: each hook reads once, then again after every change of the
// stored water records, so its readers show new figures without a reload. `undefined` means
// not read yet (or no store open).
import { useEffect, useRef, useState } from 'react';

import type { HydrationLog, HydrationSetting, ObjectId } from './types';
import { useWaterDatabase } from './WaterDatabaseProvider';
import type { LogQueryOptions, WaterStore } from './waterStore';

function useLiveRead<T>(key: string, read: (store: WaterStore) => Promise<T>): T | undefined {
  const store = useWaterDatabase();
  const [result, setResult] = useState<{ key: string; value: T } | undefined>(undefined);
  const readRef = useRef(read);
  // Runs before the effect below, so a new key reads with the new arguments.
  useEffect(() => {
    readRef.current = read;
  });

  useEffect(() => {
    if (!store) return undefined;
    let active = true;
    let latest = 0;
    const refresh = () => {
      const ticket = ++latest;
      void readRef.current(store).then((value) => {
        // A slower earlier read never overwrites a newer one.
        if (active && ticket === latest) setResult({ key, value });
      });
    };
    const unsubscribe = store.subscribe(refresh);
    refresh();
    return () => {
      active = false;
      unsubscribe();
    };
  }, [store, key]);

  // A result read for other arguments is not shown for the new ones.
  return result?.key === key ? result.value : undefined;
}

/** The user's setting; null when the user has none. */
export function useHydrationSetting(userId: string): HydrationSetting | null | undefined {
  return useLiveRead(`setting:${userId}`, (store) => store.getSetting(userId));
}

/** The setting with that id, followed live; null when it is not the user's or is gone. */
export function useHydrationSettingById(
  userId: string,
  settingId: ObjectId,
): HydrationSetting | null | undefined {
  return useLiveRead(`settingById:${userId}:${settingId}`, (store) =>
    store.getSettingById(userId, settingId),
  );
}

/** The user's logs within [from, to]. */
export function useHydrationLogs(
  userId: string,
  from: Date,
  to: Date,
  options: LogQueryOptions = {},
): HydrationLog[] | undefined {
  const newestFirst = options.newestFirst === true;
  return useLiveRead(`logs:${userId}:${from.getTime()}:${to.getTime()}:${newestFirst}`, (store) =>
    store.getLogs(userId, from, to, { newestFirst }),
  );
}
