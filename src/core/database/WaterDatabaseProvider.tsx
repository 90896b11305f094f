// Makes the water store available below it. Children render at once; the store is null
// until the database is open (or when it could not be opened).
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { openWaterDatabase } from './waterDatabase';
import type { WaterStore } from './waterStore';

const WaterDatabaseContext = createContext<WaterStore | null>(null);

export function WaterDatabaseProvider({ children }: { children: ReactNode }) {
  const [store, setStore] = useState<WaterStore | null>(null);

  useEffect(() => {
    let mounted = true;
    void openWaterDatabase().then((opened) => {
      if (mounted) setStore(opened);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return <WaterDatabaseContext.Provider value={store}>{children}</WaterDatabaseContext.Provider>;
}

export const useWaterDatabase = (): WaterStore | null => useContext(WaterDatabaseContext);
