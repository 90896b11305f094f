// A screen whose code is fetched the first time it is drawn. The loader shows in the screen's
// own place while its chunk arrives, so the rest of the app keeps what it shows.
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

import { Loader } from '@/core/components/Loader';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen<C extends ComponentType<any>>(
  load: () => Promise<{ default: C }>,
): ComponentType<ComponentProps<C>> {
  const Lazy = lazy(load);
  function LazyScreen(props: ComponentProps<C>) {
    return (
      <Suspense fallback={<Loader />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
