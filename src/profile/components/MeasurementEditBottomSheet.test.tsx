/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { alertController } from '@/core/platform/alert/index.web';
import { toastRecorder } from '@/core/platform/toast/index.web';
import type { UserProfile } from '@/core/store/userProfileSlice';
import { EMeasurementType as T } from '@/core/utils/measurements';
import { CreateMeasurement, getMeasurementByType } from '@/profile/services/measurementService';
import { setEditedMeasurement, setMeasurements } from '@/profile/store/measurementSlice';
import {
  makeProfileStore,
  profileTestApi,
  renderProfile,
  settle,
  signInWithProfile,
  waitFor,
  type TestStore,
} from '@/profile/testing/renderProfile';
import { newMeasurement } from '@/profile/utils/measurementRules';

import { MeasurementEditBottomSheet } from './MeasurementEditBottomSheet';

const api = profileTestApi();

/**
 * The weight of 64 is the baseline: a save that succeeds must replace it and leave the other
 * fields alone, a save that fails must leave it too.
 */
const PROFILE: UserProfile = {
  gender: 'female',
  age: 30,
  height: 168,
  weight: 64,
  targetWeight: 60,
  activity: 'Medium',
  calorieNeed: 2000,
  theme: 'light',
};

let store: TestStore;
beforeEach(async () => {
  // The server's profile and the store's start from the same `PROFILE`, so a later difference in
  // the store comes from the save under test. The store is new for each test, which keeps
  // measurements and the record under edit from leaking between them.
  await signInWithProfile(api, PROFILE);
  store = makeProfileStore(PROFILE);
});

/**
 * Plays the part of the screen: it owns the open flag that the sheet only reads, and the sheet
 * asks for a change through `toggleCallback`. The updater form flips the latest value, not the one
 * of the render that made the callback.
 */
function SheetHost() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="open-sheet" onPress={() => setOpen(true)} />
      <MeasurementEditBottomSheet isAppear={open} toggleCallback={() => setOpen((o) => !o)} />
    </>
  );
}

/**
 * The record goes into the store before the press. The sheet copies the record's value into its
 * field at the moment `isAppear` changes, so a record dispatched after opening would leave the
 * field with its earlier text.
 */
function openFor(type: T) {
  const view = renderProfile(SheetHost, store);
  act(() => {
    store.dispatch(setEditedMeasurement(newMeasurement(type, '2026-12-14T08:00:00.000Z')));
  });
  fireEvent.press(screen.getByTestId('open-sheet'));
  return view;
}

/**
 * The query gives null instead of throwing when the sheet is gone, so `waitFor` can poll it.
 */
const sheetOpen = () => screen.queryByTestId('measurement-sheet') !== null;
/**
 * A substring match, because the sheet renders the label with a space after it.
 */
const confirm = () => fireEvent.press(screen.getByText('Potwierdź', { exact: false }));
const toasts = () => toastRecorder.shown.map((t) => t.text);

describe('the measurement sheet', () => {
  it('saves a new weight, takes the profile’s weight from the server and offers the check', async () => {
    const { opened } = openFor(T.Weight);
    fireEvent.changeText(screen.getByTestId('measurement-value'), '70,5');
    confirm();
    // The press does not hand back the save's promise, so the test waits for its last visible
    // effect. The question is raised after the toast, the list and the profile have been written,
    // which lets the checks below run without further waiting.
    await waitFor(() => alertController.current() !== null);

    expect(alertController.current()?.message).toBe(
      'Zmiana wagi wpływa na Twoje zapotrzebowanie. Sprawdź czy nie potrzeba przeliczyć zapotrzebowania i zaktualizować dietę?',
    );
    // The typed comma is read as a decimal point, 70,5 becoming 70.5. Comparing the whole profile
    // also shows that no other field moved.
    expect(store.getState().userProfileReducer).toEqual({ ...PROFILE, weight: 70.5 });
    expect(store.getState().measurementReducer.measurements.map((m) => m.value)).toEqual([70.5]);
    expect(toasts()).toEqual(['Dodano nowy pomiar']);
    expect((await getMeasurementByType(T.Weight))?.map((m) => m.value)).toEqual([70.5]);
    // The sheet closes while the question is still unanswered, since the save does not wait for
    // the answer.
    await waitFor(() => !sheetOpen());

    act(() => {
      alertController.answer({ press: 'Tak, przeliczam!' });
    });
    await waitFor(() => opened.length > 0);
    expect(opened.map((route) => route.name)).toEqual(['CheckDemand']);
  });

  it('sends one save for two presses while the first runs', async () => {
    // The delay keeps the first save running long enough for a second one to be sent if the guard
    // failed.
    api.server.injectFault({ path: '/measurement', method: 'POST', kind: 'delay', delayMs: 300 });
    openFor(T.WaistCircumference);
    fireEvent.changeText(screen.getByTestId('measurement-value'), '80');
    // Both presses land before the spinner replaces the button, as a quick double tap does.
    act(() => {
      // Both calls see the same render, in which `saving` is still false; only the ref set by the
      // first call can stop the second.
      confirm();
      confirm();
    });
    await waitFor(() => !sheetOpen());
    expect(api.hits('POST', '/measurement')).toBe(1);
  });

  it('keeps the sheet open with the text after a failed save, and offers no check', async () => {
    api.server.injectFault({ path: '/measurement', method: 'POST', kind: 'status', status: 500 });
    openFor(T.Weight);
    fireEvent.changeText(screen.getByTestId('measurement-value'), '70');
    confirm();
    await waitFor(() => api.hits('POST', '/measurement') === 1);
    // The hit may be counted before the response has been handled. Settling first gives a wrongly
    // sent profile request or a wrongly raised alert the time to show up in the checks below.
    await settle();

    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('measurement-value')).toHaveDisplayValue('70');
    expect(api.hits('GET', '/profile')).toBe(0);
    expect(alertController.current()).toBeNull();
    expect(store.getState().userProfileReducer.weight).toBe(64);
  });

  // Each text must read as null for a weight. The press then stops before the request, so the hit
  // count stays at zero and the field alone reports the refusal.
  it.each([
    ['nothing', ''],
    ['a point at the end', '80.'],
    ['a weight outside the profile’s range', '250'],
  ])('refuses %s: danger, nothing sent, the sheet open', async (_case, text) => {
    openFor(T.Weight);
    fireEvent.changeText(screen.getByTestId('measurement-value'), text);
    confirm();
    await settle();
    expect(screen.getByTestId('measurement-value').props['aria-invalid']).toBe(true);
    expect(api.hits('POST', '/measurement')).toBe(0);
    expect(sheetOpen()).toBe(true);
  });

  it('a circumference neither reloads the profile nor asks', async () => {
    openFor(T.HipCircumference);
    fireEvent.changeText(screen.getByTestId('measurement-value'), '99.5');
    confirm();
    await waitFor(() => !sheetOpen());
    expect(api.hits('GET', '/profile')).toBe(0);
    expect(alertController.current()).toBeNull();
  });

  // The entry is created through the service first, so the update has an existing record to
  // address. `openFor` does not fit here because it always puts a new record under edit.
  it('a correction opens with its value and replaces its entry', async () => {
    const created = await CreateMeasurement({
      ...newMeasurement(T.ThighCircumference, '2026-12-10T08:00:00.000Z'),
      value: 55,
    });
    // Besides stopping a broken setup early, this narrows the type for the dispatches below.
    if (created === null) throw new Error('not created');
    renderProfile(SheetHost, store);
    act(() => {
      store.dispatch(setMeasurements([created]));
      store.dispatch(setEditedMeasurement(created));
    });
    fireEvent.press(screen.getByTestId('open-sheet'));
    expect(screen.getByTestId('measurement-value')).toHaveDisplayValue('55');
    fireEvent.changeText(screen.getByTestId('measurement-value'), '54.5');
    confirm();
    await waitFor(() => !sheetOpen());
    // A single value shows replacement: adding instead would leave both 55 and 54.5 in the list.
    expect(store.getState().measurementReducer.measurements.map((m) => m.value)).toEqual([54.5]);
    expect(toasts()).toEqual(['Zaktualizowano pomiar']);
  });
});
