// Makes the water store available below it. Children render at once; the store is null until
// the database is open (or when it could not be opened). The database, its engine and its code
// load only when the first reader mounts: a screen without water figures never pays for them.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { WaterStore } from './waterStore';

type WaterDatabaseValue = { store: WaterStore | null; open: () => void };

const WaterDatabaseContext = createContext<WaterDatabaseValue>({ store: null, open: () => {} });

export function WaterDatabaseProvider({ children }: { children: ReactNode }) {
  const [store, setStore] = useState<WaterStore | null>(null);
  const requested = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One attempt per provider, as when it opened at mount.
  const open = useCallback(() => {
    if (requested.current) return;
    requested.current = true;
    void import('./waterDatabase')
      .then(({ openWaterDatabase }) => openWaterDatabase())
      .then((opened) => {
        if (mounted.current) setStore(opened);
      });
  }, []);

  const value = useMemo(() => ({ store, open }), [store, open]);

  return <WaterDatabaseContext.Provider value={value}>{children}</WaterDatabaseContext.Provider>;
}

/** The open store, or null while it opens; the first reader's mount opens the database. */
export function useWaterDatabase(): WaterStore | null {
  const { store, open } = useContext(WaterDatabaseContext);
  useEffect(open, [open]);
  return store;
}
