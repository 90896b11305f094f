/*
 * Offers the one AppEventBus through React context; as it is also the default value, useEvent
 * works without a provider.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { AppEventBus } from './AppEventBus';

const EventContext = createContext(AppEventBus);

export function EventProvider({ children }: { children: ReactNode }) {
  return <EventContext.Provider value={AppEventBus}>{children}</EventContext.Provider>;
}

export const useEvent = () => useContext(EventContext);
