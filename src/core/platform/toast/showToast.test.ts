/*
 * Drives the toast module through sequences of show, input and move, and checks what reaches a
 * fake drawer. The module keeps its drawer, waiting toast and flags between tests, so afterEach
 * takes the drawer away and each table case first brings the flags to a known state. The first
 * group has a drawer from the start; the second raises toasts with none and hands one over later.
 */
import { dismissStaleToast, noteUserInput, setToastDrawer, showToast } from './showToast';

const drawer = { show: jest.fn(), hide: jest.fn() };

afterEach(() => {
  setToastDrawer(undefined);
  jest.clearAllMocks();
});

describe('a toast on a move to another screen', () => {
  beforeEach(() => setToastDrawer(drawer));

  it.each([
    ['raised by the action that moves on, goes along', ['show', 'move'], 0],
    ['acted after, stays behind', ['show', 'input', 'move'], 1],
    ['acted after only before it was raised, goes along', ['input', 'show', 'move'], 0],
    ['hidden once, not hidden again on the next move', ['show', 'input', 'move', 'move'], 1],
    ['a new toast after the input starts afresh', ['show', 'input', 'show', 'move'], 0],
  ])('%s', (_name, steps, hides) => {
    // Start with no toast up.
    showToast({ text: 'Zapisano', durationCode: 1 });
    // Input followed by dismissal turns the shown flag off again; the hide this causes is cleared
    // from the mock so that it is not counted below.
    noteUserInput();
    dismissStaleToast();
    drawer.hide.mockClear();
    for (const step of steps) {
      if (step === 'show') showToast({ text: 'Popraw błędy', durationCode: 1 });
      if (step === 'input') noteUserInput();
      if (step === 'move') dismissStaleToast();
    }
    expect(drawer.hide).toHaveBeenCalledTimes(hides);
  });
});

describe('a toast raised before the host has mounted', () => {
  const shownTexts = () => drawer.show.mock.calls.map(([params]) => params.text1);

  it('shows when the host mounts; a later one replaces it, as on screen', () => {
    showToast({ text: 'Brak połączenia', durationCode: 1 });
    showToast({ text: 'Spróbuj ponownie', durationCode: 0 });
    setToastDrawer(drawer);
    expect(shownTexts()).toEqual(['Spróbuj ponownie']);
    // Duration code 0 gives 2000 ms, so the replacement brings its own duration along with its
    // text.
    expect(drawer.show).toHaveBeenCalledWith(expect.objectContaining({ visibilityTime: 2000 }));

    // Shown once: a host mounted again does not repeat it.
    setToastDrawer(drawer);
    expect(drawer.show).toHaveBeenCalledTimes(1);
  });

  it('is dropped when the user has moved on before the host came', () => {
    showToast({ text: 'Zapisano', durationCode: 1 });
    noteUserInput();
    dismissStaleToast();
    setToastDrawer(drawer);
    // With no drawer to hide anything, dismissStaleToast clears the waiting toast instead.
    expect(drawer.show).not.toHaveBeenCalled();
  });
});
