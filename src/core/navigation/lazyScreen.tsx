// A screen whose code is fetched the first time it is drawn. The loader (or the placeholder
// given) shows in the screen's own place while its chunk arrives, so the rest of the app keeps
// what it shows.
//
// The arrival is a state update rather than a Suspense retry: React holds back a retry's
// commit until 300 ms after the last fallback it showed, and on the way to a screen every
// chunk in the chain (stack, tab) would wait out that delay once more.
import {
  useEffect,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';

import { Loader } from '@/core/components/Loader';

type Loaded<C> = { component: C } | { error: unknown };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen<C extends ComponentType<any>>(
  load: () => Promise<{ default: C }>,
  placeholder: ReactNode = <Loader />,
): ComponentType<ComponentProps<C>> & { preload: () => void } {
  // One fetch for every mount; once the chunk is in, every later mount draws at once.
  let loaded: Loaded<C> | undefined;
  let loading: Promise<Loaded<C>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (module) => (loaded = { component: module.default }),
      (error: unknown) => (loaded = { error }),
    ));

  function LazyScreen(props: ComponentProps<C>) {
    const [shown, setShown] = useState(loaded);
    // Fetched from the first render on, as React.lazy does, not only after the loader commits.
    if (!shown) void start();
    useEffect(() => {
      if (!shown) void start().then(setShown);
    }, [shown]);

    if (!shown) return placeholder;
    // A chunk that failed to arrive is a render failure, for the nearest error boundary.
    if ('error' in shown) throw shown.error;
    const Screen = shown.component;
    return <Screen {...props} />;
  }
  // Starts the fetch ahead of the first draw, for a screen that is sure to be shown next.
  return Object.assign(LazyScreen, { preload: () => void start() });
}
