/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertController } from '@/core/platform/alert/index.web';
import { toastRecorder } from '@/core/platform/toast/index.web';
import { getProfile } from '@/core/services/profileService';
import { setUserProfile, type UserProfile } from '@/core/store/userProfileSlice';
import {
  profileTestApi,
  settle,
  showSignedIn,
  waitFor,
  type TestStore,
} from '@/profile/testing/renderProfile';

import ProfileScreen from './ProfileScreen';

const api = profileTestApi();

/**
 * A complete profile, so a test can drop or change one field and know that nothing else blocks the
 * save. The calories sit just under a whole number to make the rounding visible: 1999.96 is shown
 * as 2000.0.
 */
const PROFILE: UserProfile = {
  gender: 'female',
  age: 30,
  height: 168,
  weight: 64,
  targetWeight: 60,
  activity: 'Medium',
  calorieNeed: 1999.96,
  carbohydratesNeed: 250,
  proteinsNeed: 64,
  fatsNeed: 66.6,
  carbohydratesNeedP: 50,
  proteinsNeedP: 20,
  fatsNeedP: 30,
  theme: 'light',
  homeShowDietMeals: false,
};

/**
 * Replaced by each call of show, so the tests read and change the store of the screen on display.
 */
let store: TestStore;
const show = async (profile: UserProfile = PROFILE) => {
  const view = await showSignedIn(api, ProfileScreen, profile);
  store = view.store;
  return view;
};

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`profile-${field}`), text);
const save = () => fireEvent.press(screen.getByText('Zapisz'));
/**
 * Uses the query form, which gives null for a missing message instead of throwing, so the absence
 * of a message can be tested too.
 */
const message = (field: string) => screen.queryByTestId(`profile-${field}-message`);
const toasts = () => toastRecorder.shown.map((t) => t.text);

describe('the Profile tab', () => {
  it('shows the stored demand rounded to one decimal and opens the check from the card', async () => {
    const { opened } = await show();
    for (const text of ['2000.0 kcal', '250.0 g', '64.0 g', '66.6 g']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('profile-demand-card'));
    // The route is reached through real navigation and may be recorded a little after the tap,
    // hence the wait.
    await waitFor(() => opened.length > 0);
    expect(opened[0].name).toBe('CheckDemand');
  });

  it('sends the checked numbers, keeps the demand and offers the check', async () => {
    const { opened } = await show();
    // The typed forms differ from what is sent: 30.4 becomes 30, 175,5 with a comma becomes 175,
    // and 39.96 becomes 40, which just meets the lower limit for a weight.
    type('age', '30.4');
    type('height', '175,5');
    type('weight', '39.96');
    type('targetWeight', '62');
    fireEvent.press(screen.getByText('Wysoka'));
    fireEvent.press(screen.getByText(' Mężczyzna '));
    save();
    // The question comes up only after a successful save, so its appearance also marks the end of
    // the request.
    await waitFor(() => alertController.current() !== null);

    const expected = {
      ...PROFILE,
      age: 30,
      height: 175,
      weight: 40,
      targetWeight: 62,
      activity: 'High',
      gender: 'male',
    };
    // The server and the store must both hold the full profile. The demand fields and the theme
    // come through unchanged, although the form does not edit them.
    expect(await getProfile()).toEqual(expected);
    expect(store.getState().userProfileReducer).toEqual(expected);
    expect(toasts()).toEqual(['Zapisano zmiany pomyślnie']);
    // The stored profile refilled the form with the saved numbers.
    expect(screen.getByTestId('profile-height')).toHaveDisplayValue('175');
    expect(alertController.current()?.buttons.map((b) => b.text)).toEqual([
      'Nie chcę',
      'Tak, przeliczam!',
    ]);
    act(() => {
      alertController.answer('YES');
    });
    // The route may open only after YES; the question itself does not navigate.
    await waitFor(() => opened.length > 0);
    expect(opened[0].name).toBe('CheckDemand');
  });

  it('shows every field’s verdict and sends nothing while one fails', async () => {
    await show({ ...PROFILE, gender: undefined });
    // Clearing a field or stopping at a decimal point is a normal state while typing, so no
    // message appears yet. The same texts are refused at the save below.
    type('age', '');
    expect(message('age')).toBeNull();
    type('weight', '39.');
    expect(message('weight')).toBeNull();
    type('height', '119');
    save();
    // Nothing is sent, so there is no request to wait for. The screen is given time to settle
    // before the absence of one is checked.
    await settle();
    expect(message('age')).toHaveTextContent('Podaj wiek');
    expect(message('height')).toHaveTextContent('Dozwolony zakres to: od 120 do 230 cm');
    expect(message('weight')).toHaveTextContent('Dozwolony zakres to: od 40 do 230');
    expect(toasts()).toEqual(['Popraw błędy']);
    // The toast alone would not prove that the save was stopped; the count shows that no request
    // left the app.
    expect(api.hits('PUT', '/profile')).toBe(0);
  });

  // All four numbers are valid here, so the missing gender is the only reason for the refusal.
  it('refuses a save without a gender with only the toast', async () => {
    await show({ ...PROFILE, gender: undefined });
    save();
    await settle();
    expect(toasts()).toEqual(['Popraw błędy']);
    expect(api.hits('PUT', '/profile')).toBe(0);
  });

  it('a second point in a weight is refused and the field keeps its text', async () => {
    await show();
    type('weight', '64.5');
    // The text handed to the field would be 64.5. with a trailing point, and the whole change is
    // dropped, not just cleaned up.
    type('weight', '64.5.');
    expect(screen.getByTestId('profile-weight')).toHaveDisplayValue('64.5');
  });

  it('shows a held activity the app does not set until another is chosen', async () => {
    await show({ ...PROFILE, activity: 'VeryHigh' });
    expect(screen.getByText('Bardzo Wysoka')).toBeTruthy();
    fireEvent.press(screen.getByText('Wysoka'));
    // Once another activity is chosen the held one disappears from the list, so the user cannot
    // return to it.
    expect(screen.queryByText('Bardzo Wysoka')).toBeNull();
  });

  it('a failed save returns to the form as typed and keeps the stored profile', async () => {
    await show();
    api.server.injectFault({ path: '/profile', method: 'PUT', kind: 'status', status: 500 });
    type('weight', '70');
    save();
    // The save button is on screen before the request too, so its presence alone would end the
    // wait too early. The count makes sure that the request has been made.
    await waitFor(() => screen.queryByText('Zapisz') !== null && api.hits('PUT', '/profile') === 1);
    expect(screen.getByTestId('profile-weight')).toHaveDisplayValue('70');
    // The typed 70 stays in the field only; the stored weight is still 64.
    expect(store.getState().userProfileReducer).toEqual(PROFILE);
    expect(alertController.current()).toBeNull();
  });

  it('refills the form when the stored profile changes', async () => {
    await show();
    type('weight', '70');
    // Changes the store from outside the form, as another screen would. The typed 70 must give way
    // to 66.2.
    act(() => {
      store.dispatch(setUserProfile({ ...PROFILE, weight: 66.2 }));
    });
    expect(screen.getByTestId('profile-weight')).toHaveDisplayValue('66.2');
  });
});
