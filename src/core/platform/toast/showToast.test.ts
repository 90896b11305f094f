import Toast from 'react-native-toast-message';

import { dismissStaleToast, noteUserInput, showToast } from './showToast';

describe('a toast on a move to another screen', () => {
  let hide: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['raised by the action that moves on, goes along', ['show', 'move'], 0],
    ['acted after, stays behind', ['show', 'input', 'move'], 1],
    ['acted after only before it was raised, goes along', ['input', 'show', 'move'], 0],
    ['hidden once, not hidden again on the next move', ['show', 'input', 'move', 'move'], 1],
    ['a new toast after the input starts afresh', ['show', 'input', 'show', 'move'], 0],
  ])('%s', (_name, steps, hides) => {
    // Start with no toast up.
    showToast({ text: 'Zapisano', durationCode: 1 });
    noteUserInput();
    dismissStaleToast();
    hide.mockClear();
    for (const step of steps) {
      if (step === 'show') showToast({ text: 'Popraw błędy', durationCode: 1 });
      if (step === 'input') noteUserInput();
      if (step === 'move') dismissStaleToast();
    }
    expect(hide).toHaveBeenCalledTimes(hides);
  });
});
