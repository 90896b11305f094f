/**
 * @jest-environment node
 */
// The demand check and the hand-set demand against the local server.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { alertController } from '@/core/platform/alert/index.web';
import { toastRecorder } from '@/core/platform/toast/index.web';
import { getProfile } from '@/core/services/profileService';
import type { UserProfile } from '@/core/store/userProfileSlice';
import {
  profileTestApi,
  settle,
  showSignedIn,
  waitFor,
  type TestStore,
} from '@/profile/testing/renderProfile';

import CheckDemandScreen from './CheckDemandScreen';
import CustomChangeDemandScreen from './CustomChangeDemandScreen';

/**
 * The call registers the hooks that start, clear and close the server, so it has to run at module
 * level. The object it returns stays empty until the server has started; read it only inside
 * tests.
 */
const api = profileTestApi();

// Counts to 1860 kcal, 255.7 g carbohydrates (55 %), 70 g proteins (15 %), 61.9 g fats (30 %).
const PROFILE: UserProfile = {
  gender: 'female',
  age: 30,
  height: 165,
  weight: 70,
  targetWeight: 60,
  activity: 'Low',
  calorieNeed: 2000,
  carbohydratesNeed: 250,
  proteinsNeed: 100,
  fatsNeed: 67,
  carbohydratesNeedP: 50,
  proteinsNeedP: 20,
  fatsNeedP: 30,
  theme: 'light',
};

/**
 * Set by show, so a store check is only meaningful after the test has called show, and it then
 * refers to the latest screen shown.
 */
let store: TestStore;
const show = async (Screen: ComponentType<never>, profile: UserProfile = PROFILE) => {
  // The profile is stored both on the server and in the store before the screen appears, so the
  // two start out equal. The log of received requests is emptied in between, which leaves the PUT
  // counts below to the screen's own requests.
  const view = await showSignedIn(api, Screen, profile);
  store = view.store;
  return view;
};

const toasts = () => toastRecorder.shown.map((t) => t.text);

describe('the demand check', () => {
  it('applies all seven demand fields of the counted demand', async () => {
    await show(CheckDemandScreen);
    expect(screen.getByText('Twoje zapotrzebowanie się zmieniło!')).toBeTruthy();
    expect(screen.getByText('1860 kcal')).toBeTruthy();
    expect(screen.getByText('2000 kcal')).toBeTruthy();
    fireEvent.press(screen.getByText('Zastosuj Zmiany'));
    // The toast marks the end of the apply; reading the server or the store earlier could still
    // find the old demand.
    await waitFor(() => toasts().length > 0);

    // Spreading PROFILE first makes the comparisons cover the whole record: the seven demand
    // fields must change while weight, target, theme and the rest stay as they were.
    const expected = {
      ...PROFILE,
      calorieNeed: 1860,
      carbohydratesNeed: 255.7,
      proteinsNeed: 70,
      fatsNeed: 61.9,
      carbohydratesNeedP: 55,
      proteinsNeedP: 15,
      fatsNeedP: 30,
    };
    expect(await getProfile()).toEqual(expected);
    // The same expected object is held against the server's copy and the store's, so a demand
    // saved in only one of them fails.
    expect(store.getState().userProfileReducer).toEqual(expected);
    expect(toasts()).toEqual(['Zapisano zmiany pomyślnie']);
  });

  it('shows the equal view for the same calories and leads to the hand-set demand', async () => {
    // Only the calories match the counted demand; the grams stay at 250, 100 and 67 against a
    // counted 255.7, 70 and 61.9. The equal view therefore depends on calories alone.
    const { opened } = await show(CheckDemandScreen, { ...PROFILE, calorieNeed: 1860 });
    expect(screen.getByText('Twoje zapotrzebowanie jest na odpowiednim poziomie!')).toBeTruthy();
    fireEvent.press(screen.getByText('Edycja Zapotrzebowania'));
    await waitFor(() => opened.length > 0);
    expect(opened[0].name).toBe('CustomChangeDemand');
  });

  it('a failed apply returns to the comparison and keeps the stored demand', async () => {
    await show(CheckDemandScreen);
    // Injected after show, because show itself saves the profile on the server and a fault set
    // earlier could hit that save.
    api.server.injectFault({ path: '/profile', method: 'PUT', kind: 'status', status: 500 });
    fireEvent.press(screen.getByText('Zastosuj Zmiany'));
    // Both conditions are needed: the button may still be on screen just after the press, and the
    // request may arrive before the comparison is back. Exactly one PUT also means the failed save
    // was not repeated.
    await waitFor(
      () => screen.queryByText('Zastosuj Zmiany') !== null && api.hits('PUT', '/profile') === 1,
    );
    expect(store.getState().userProfileReducer).toEqual(PROFILE);
  });

  it.each([
    ['a missing weight', { weight: undefined }],
    ['an activity that counts no calories', { activity: 'Extreme' as const }],
  ])('with %s offers no demand and leads to Profile', async (_case, change) => {
    // The change is spread last, so an undefined weight overrides the 70 of PROFILE.
    const { opened } = await show(CheckDemandScreen, { ...PROFILE, ...change });
    expect(screen.queryByText('Zastosuj Zmiany')).toBeNull();
    fireEvent.press(screen.getByText('Przejdź do profilu'));
    await waitFor(() => opened.length > 0);
    // Profile is opened as a nested screen of Home, so the target is checked through the params
    // and not just the route name.
    expect(opened[0]).toEqual({ name: 'Home', params: { screen: 'Profile' } });
  });
});

describe('the hand-set demand', () => {
  const type = (macro: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`custom-demand-${macro}`), text);

  it('saves the demand shown after the confirmation and goes Home', async () => {
    const { opened } = await show(CustomChangeDemandScreen);
    type('calorie', '2200');
    // PROFILE already has 20 % proteins, so the split stays 50 + 20 + 30 = 100 and only the
    // calories really change.
    type('proteins', '20');
    // 2200 × 30 % = 660 kcal, at 9 kcal a gram 73.3 g, shown and saved as 73.
    expect(screen.getByTestId('custom-demand-fats-grams')).toHaveTextContent('73 g');
    fireEvent.press(screen.getByText('Zapisz'));
    await waitFor(() => alertController.current() !== null);
    expect(alertController.current()?.cancelable).toBe(false);
    // The answer comes from outside the rendered tree, so act is needed to let the resulting
    // updates finish.
    act(() => {
      alertController.answer({ press: 'Zmień' });
    });
    await waitFor(() => opened.length > 0);

    expect(opened[0].name).toBe('Home');
    // Carbohydrates are 2200 × 50 % / 4 = 275 g and proteins 2200 × 20 % / 4 = 110 g; the
    // percentages remain those of PROFILE.
    expect(await getProfile()).toEqual({
      ...PROFILE,
      calorieNeed: 2200,
      carbohydratesNeed: 275,
      proteinsNeed: 110,
      fatsNeed: 73,
    });
  });

  it('refuses a split that misses 100 and sends nothing when the question is cancelled', async () => {
    await show(CustomChangeDemandScreen);
    // 50 + 20 + 35 = 105, which breaks the rule that the split must total 100.
    type('fats', '35');
    expect(screen.getByText('Suma WBT musi być równa 100!')).toBeTruthy();
    fireEvent.press(screen.getByText('Zapisz'));
    // No dialog is expected, so there is no event to wait for; settle gives a wrongly opened one
    // time to appear.
    await settle();
    expect(toasts()).toEqual(['Popraw błędy!']);
    expect(alertController.current()).toBeNull();

    // Back to a total of 100, so this press gets as far as the question.
    type('fats', '30');
    fireEvent.press(screen.getByText('Zapisz'));
    await waitFor(() => alertController.current() !== null);
    act(() => {
      alertController.answer({ press: 'Anuluj' });
    });
    await settle();
    expect(api.hits('PUT', '/profile')).toBe(0);
  });

  it('a failed save says so and returns to the form as typed', async () => {
    await show(CustomChangeDemandScreen);
    api.server.injectFault({ path: '/profile', method: 'PUT', kind: 'status', status: 500 });
    type('calorie', '1800');
    // Scripted before the press, so the dialog is answered without the test waiting for it.
    alertController.scriptAnswers({ press: 'Zmień' });
    fireEvent.press(screen.getByText('Zapisz'));
    await waitFor(() => toasts().includes('Upps!, Twoje zmiany nie zostały zapisane!'));
    // The form may be off screen during the save, so its return is awaited before the field is
    // read.
    await waitFor(() => screen.queryByTestId('custom-demand-calorie') !== null);
    // 1800 is the typed value; a form refilled from the store would show 2000.
    expect(screen.getByTestId('custom-demand-calorie')).toHaveDisplayValue('1800');
    expect(store.getState().userProfileReducer).toEqual(PROFILE);
  });
});
