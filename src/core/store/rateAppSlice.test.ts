/*
 * Checks that the rating slice counts actions and holds its dates as text while its selectors hand
 * out `Date` objects. Reducer tests start from a fixed stored state; selector tests wrap a slice
 * state in a root state first, since the selectors read from the root.
 */
import {
  addActionCount,
  appRateSelector,
  installDateSelector,
  rateAppSlice,
  setInstallDate,
  setRemindMeDate,
  type RateAppState,
} from '@/core/store/rateAppSlice';
import { rootStateWith } from '@/core/store/testState';

const reduce = rateAppSlice.reducer;

const INSTALL = '2025-03-06T08:00:00.000Z';
const REMIND = '2025-03-20T08:00:00.000Z';

const stored: RateAppState = {
  appRated: false,
  installDate: INSTALL,
  remindMeDate: REMIND,
  actionCount: 4,
};

it('two addActionCount in a row raise the counter by two', () => {
  // The unknown action must leave the stored state alone, so the count goes from 4 to 6.
  const state = reduce(
    reduce(reduce(stored, { type: 'init' }), addActionCount()),
    addActionCount(),
  );
  expect(state.actionCount).toBe(6);
});

describe('dates held in the slice', () => {
  it.each([
    ['text, as after a restart', INSTALL, REMIND],
    ['dates, as before one', new Date(INSTALL), new Date(REMIND)],
  ])('are read back as dates when stored as %s', (_form, installDate, remindMeDate) => {
    const root = rootStateWith({ rateAppReducer: { ...stored, installDate, remindMeDate } });
    expect(appRateSelector(root)).toEqual({
      appRated: false,
      installDate: new Date(INSTALL),
      remindMeDate: new Date(REMIND),
      actionCount: 4,
    });
    expect(installDateSelector(root)).toEqual(new Date(INSTALL));
  });

  // The cast builds a state the type forbids, with both date keys missing. Conversion must be
  // skipped for them, not produce an invalid date.
  it('reads an absent date as absent', () => {
    const lacking = { appRated: true, actionCount: 1 } as unknown as RateAppState;
    const root = rootStateWith({ rateAppReducer: lacking });
    expect(appRateSelector(root)).toEqual({
      appRated: true,
      actionCount: 1,
      installDate: undefined,
      remindMeDate: undefined,
    });
  });

  it('gives the same result for the same state, so subscribers are not woken for nothing', () => {
    const root = rootStateWith({ rateAppReducer: stored });
    // `toBe` compares identity: a new object or `Date` per call would make subscribed components
    // render again.
    expect(appRateSelector(root)).toBe(appRateSelector(root));
    expect(installDateSelector(root)).toBe(installDateSelector(root));
  });

  it('cannot be changed in place through an action payload or a selected value', () => {
    const remind = new Date(REMIND);
    const install = new Date(INSTALL);
    let state = reduce(stored, setRemindMeDate(remind));
    state = reduce(state, setInstallDate(install));
    // Both actions already exist here, and their prepare step has turned the dates into text, so
    // these changes reach only the test's own objects.
    remind.setFullYear(2030);
    install.setFullYear(2030);

    const root = rootStateWith({ rateAppReducer: state });
    appRateSelector(root).remindMeDate!.setFullYear(2031);
    installDateSelector(root)!.setFullYear(2031);

    // Copying the slice gives the selector a new input, so it converts the stored text again. With
    // the same slice object it would return its cached result, whose reminder was just moved to
    // 2031.
    expect(appRateSelector(rootStateWith({ rateAppReducer: { ...state } }))).toMatchObject({
      installDate: new Date(INSTALL),
      remindMeDate: new Date(REMIND),
    });
  });
});
