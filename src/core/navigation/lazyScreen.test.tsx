/*
 * Checks lazyScreen against a hand-driven promise, so the states before and after a chunk arrives
 * can be looked at separately. Each case wraps a mock loader, renders the result, then settles the
 * promise inside act, which lets the promise callbacks and the state update finish before the next
 * expectation. Together they cover props, the shared fetch and failure.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/core/shell/ErrorBoundary';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Cześć, ${name}`}</Text>;
}

/** A chunk whose arrival the test decides. */
function chunk() {
  // The real functions exist only once load has been called; until then, arriving or failing does
  // nothing.
  let arrive: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve, reject) => {
        arrive = () => resolve({ default: Greeting });
        fail = reject;
      }),
  );
  // The wrappers look up the variables when called. Returning arrive itself would hand the test
  // the initial no-op, since the chunk is destructured before any render calls load.
  return { load, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

describe('lazyScreen', () => {
  it('shows the loader until the chunk arrives, then the screen with its props', async () => {
    const { load, arrive } = chunk();
    const Screen = lazyScreen(load);
    render(<Screen name="Ala" />);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // Both the first render and the effect ask for the chunk, yet the stored promise keeps it to
    // one call.
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => arrive());
    expect(screen.getByText('Cześć, Ala')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
  });

  it('fetches the chunk once for every mount, and draws a later mount at once', async () => {
    const { load, arrive } = chunk();
    const Screen = lazyScreen(load);
    const first = render(
      <>
        <Screen name="Ala" />
        <Screen name="Ola" />
      </>,
    );
    await act(async () => arrive());
    expect(screen.getByText('Cześć, Ola')).toBeOnTheScreen();
    first.unmount();

    // No act or wait here: the component kept in lazyScreen's closure outlives the unmount, so the
    // new mount starts with it as its state.
    render(<Screen name="Ela" />);
    expect(screen.getByText('Cześć, Ela')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes a chunk that failed to arrive to the nearest error boundary', async () => {
    const { load, fail } = chunk();
    const Screen = lazyScreen(load);
    const failed = jest.fn();
    // React also logs an error that a boundary catches; the mock keeps this expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary FallbackComponent={() => <Text>Błąd</Text>} onError={failed}>
        <Screen name="Ala" />
      </ErrorBoundary>,
    );
    // The rejection becomes a stored error and is thrown during the next render, which is where a
    // boundary can catch it.
    await act(async () => fail(new Error('chunk lost')));
    expect(screen.getByText('Błąd')).toBeOnTheScreen();
    expect(failed).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'chunk lost' }),
      expect.any(String),
    );
  });
});
