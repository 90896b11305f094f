/*
 * Shows that a restart request mounts RestartRoot's children anew. StartUp takes its number in a
 * state initialiser, so a mere re-render would still read "start 1".
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { inProcessRestart } from '@/core/platform/restart/inProcessRestart';

import { RestartRoot } from './RestartRoot';

let mounts = 0;
function StartUp() {
  // Counts mounts: start-up state is built once per mount.
  const [mount] = useState(() => ++mounts);
  return <Text>{`start ${mount}`}</Text>;
}

describe('RestartRoot', () => {
  it('mounts the tree afresh when a phone restart is requested', () => {
    render(
      <RestartRoot>
        <StartUp />
      </RestartRoot>,
    );
    expect(screen.getByText('start 1')).toBeOnTheScreen();
    // act applies the state update that the request sets off before the next line looks at the
    // screen.
    act(() => inProcessRestart.restartApp());
    expect(screen.getByText('start 2')).toBeOnTheScreen();
  });
});
