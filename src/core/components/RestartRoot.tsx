import { Fragment, useEffect, useState, type ReactNode } from 'react';

import { onRestartRequested } from '@/core/platform/restart';

/**
 * Mounts its children afresh when a restart is requested, so start-up runs again on phones
 * (the browser reloads the page instead).
 */
export function RestartRoot({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  useEffect(() => onRestartRequested(() => setGeneration((current) => current + 1)), []);
  return <Fragment key={generation}>{children}</Fragment>;
}
