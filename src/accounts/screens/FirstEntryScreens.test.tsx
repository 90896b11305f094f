/*
 * Mounts the first-entry screens one at a time on a fresh Redux store and checks what they show,
 * store and navigate to. The show helper seeds the store with a set of answers, renders the screen
 * inside its providers and hands the store back, so a test can press or type and then read the
 * state. The reducers are real while the profile and diet services are mocks, so a test decides
 * what the server answers and when. The mocks, the navigation object and the toast record are
 * shared by the tests and cleared before each one.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppEventBus } from '@/core/AppEventBus';
import { resetToastRecorder, toastRecorder } from '@/core/platform/toast/index.web';
import { getProfile, updateProfile } from '@/core/services/profileService';
import { mealTypeSettingSlice } from '@/core/store/mealTypeSettingSlice';
import { setUserInfo, userInfoSlice } from '@/core/store/userInfoSlice';
import { setUserProfile, userProfileSlice, type UserProfile } from '@/core/store/userProfileSlice';
import {
  activeDiet,
  GetDietConfig,
  GetDietMealTypes,
  GetMealTypes,
} from '@/plans/services/dietService';
import { EDietType, type DietConfig } from '@/plans/types';

import FirstEntryActivityScreen from './FirstEntryActivityScreen';
import FirstEntryAgeScreen from './FirstEntryAgeScreen';
import FirstEntryDemandScreen from './FirstEntryDemandScreen';
import FirstEntryGenderScreen from './FirstEntryGenderScreen';
import FirstEntrySummaryScreen from './FirstEntrySummaryScreen';
import FirstEntryWeightScreen from './FirstEntryWeightScreen';
import FirstEntryWelcomeScreen from './FirstEntryWelcomeScreen';

// Jest lifts these mock calls above the imports, so the screens imported above already receive the
// fakes. The factories return bare jest.fn() functions, which give undefined until a test sets an
// answer.
jest.mock('@/core/services/profileService', () => ({
  getProfile: jest.fn(),
  updateProfile: jest.fn(),
}));
jest.mock('@/plans/services/dietService', () => ({
  GetDietConfig: jest.fn(),
  activeDiet: jest.fn(),
  GetDietMealTypes: jest.fn(),
  GetMealTypes: jest.fn(),
}));
jest.mock('@/core/services/sessionStorage', () => ({
  setEncryptedUserSessionIsFirstEntry: jest.fn(async () => undefined),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call builds new functions, so a press handled through the hook leaves no trace on the
  // navigation constant below. The assertions see only what goes through the screen's navigation
  // prop.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() }),
}));

/**
 * A complete questionnaire that leads to a demand of 1860 kcal. Tests spread it and change one
 * field, so a failure points at that field; changing a number here also changes the calories and
 * grams expected further down.
 */
const answers: UserProfile = {
  gender: 'female',
  age: 30,
  height: 165,
  weight: 70,
  targetWeight: 60,
  activity: 'Low',
  theme: 'light',
  homeShowDietMeals: true,
};

const navigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };

/**
 * Builds a separate store for each call, so answers stored by one test cannot reach another. The
 * reducer keys must match those the selectors and the assertions read.
 */
const newStore = (profile: UserProfile | null) => {
  const store = configureStore({
    reducer: combineReducers({
      userInfoReducer: userInfoSlice.reducer,
      userProfileReducer: userProfileSlice.reducer,
      mealTypeSettingReducer: mealTypeSettingSlice.reducer,
    }),
  });
  // isFirstEntry starts as true so that a finished diet start can be seen turning it to false, and
  // a failed one leaving it alone.
  store.dispatch(
    setUserInfo({ email: 'a@b.pl', userId: 'u1', emailConfirmed: true, isFirstEntry: true }),
  );
  store.dispatch(setUserProfile(profile));
  return store;
};

type Store = ReturnType<typeof newStore>;

/**
 * Passing null gives a user without answers: the default applies only to undefined, so null
 * reaches setUserProfile and is not replaced by the sample answers.
 */
function show<P extends object>(
  Screen: ComponentType<P>,
  profile: UserProfile | null = answers,
): Store {
  // The store is filled before rendering because screens may read it during their first render;
  // the summary screen counts its demand just once, at mount. The initial metrics below give
  // SafeAreaProvider its insets at once, so it need not wait for a native measurement before
  // rendering its children.
  const store = newStore(profile);
  // The cast lets one small fake serve screens with different prop types, so the compiler will not
  // tell when a screen starts using a navigation method the fake lacks.
  const props = { navigation, route: { key: 'k', name: 'r' } } as unknown as P;
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Screen {...props} />
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

const toasts = () => toastRecorder.shown.map((shown) => shown.text);
/**
 * Reads the current state at each call. Call it again after an action, since a result kept from
 * before still shows the old answers.
 */
const profileOf = (store: Store) => store.getState().userProfileReducer;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so an answer set with
  // mockResolvedValue lasts into later tests. A test that depends on a service's answer therefore
  // sets its own.
  jest.clearAllMocks();
  resetToastRecorder();
});

describe('FirstEntryWelcomeScreen', () => {
  it("resets the answers while loading, then takes the server's profile", async () => {
    let answer: (profile: UserProfile | null) => void = () => undefined;
    // The promise executor runs at once, so answer already holds the resolve function before the
    // screen mounts. The load then stays pending until the test calls it.
    jest.mocked(getProfile).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = show(FirstEntryWelcomeScreen, { ...answers, gender: 'male', age: 44 });

    expect(screen.getByText('Sprawdzanie danych...')).toBeTruthy();
    // The stored "male" is gone before any reply: the screen's effect has already dispatched the
    // null it holds while loading.
    expect(profileOf(store).gender).toBeUndefined();

    await act(async () => answer({ ...answers, theme: 'dark' }));
    expect(screen.getByText('START')).toBeTruthy();
    // The reply carried the theme "dark", yet the store must equal the sample with "light": the
    // questionnaire's answers come from the server, the theme does not.
    expect(profileOf(store)).toEqual(answers);
  });

  it('starts with empty answers when the profile cannot be loaded', async () => {
    jest.mocked(getProfile).mockResolvedValue(null);
    const store = show(FirstEntryWelcomeScreen, answers);
    await screen.findByText('START');
    // The age of 30 seeded into the store must not survive a failed load, though START is still
    // offered.
    expect(profileOf(store).age).toBeUndefined();
    fireEvent.press(screen.getByText('START'));
    expect(navigation.navigate).toHaveBeenCalledWith('FirstEntryGenderScreen');
  });
});

describe('FirstEntryGenderScreen', () => {
  // Only the step's delay runs on a fake clock; animation frames and React's own scheduling
  // stay real.
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: [
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'setInterval',
        'clearInterval',
        'performance',
        'Date',
      ],
    }),
  );
  // Without this the fake clock would stay on for the describes that follow, which wait for
  // promises and polling.
  afterEach(() => jest.useRealTimers());

  it('stores a choice at once and moves on once, 300 ms after the first of two quick choices', () => {
    const store = show(FirstEntryGenderScreen, null);
    fireEvent.press(screen.getByTestId('gender-tile-male'));
    expect(profileOf(store).gender).toBe('male');
    // The clock stands at 200 ms when the second choice comes. Navigation is due at 300 ms,
    // counted from the first one; a delay restarted by the second would end at 500 ms and fail the
    // check after the next 100 ms.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('gender-tile-female'));
    expect(profileOf(store).gender).toBe('female');
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('FirstEntryAgeScreen');
    // Runs well past 500 ms, where a separate timer of the second choice would fire, so a
    // duplicate navigation would be counted.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it("moves on from the chosen gender's tile, but not from its radio", () => {
    show(FirstEntryGenderScreen);
    fireEvent.press(screen.getByTestId('gender-radio-female'));
    // Waits out the full delay, so the missing navigation means that the radio started no timer,
    // not that the timer is still running.
    act(() => jest.advanceTimersByTime(300));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('gender-tile-female'));
    act(() => jest.advanceTimersByTime(300));
    expect(navigation.navigate).toHaveBeenCalledWith('FirstEntryAgeScreen');
  });

  it('does not move on once the screen has gone', () => {
    show(FirstEntryGenderScreen, null);
    fireEvent.press(screen.getByTestId('gender-tile-male'));
    // Leaves the screen while the 300 ms are still running; advancing the clock afterwards shows
    // that the pending step was dropped.
    screen.unmount();
    act(() => jest.advanceTimersByTime(300));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('number screens', () => {
  it('fills the inputs from the stored answers and passes without typing', () => {
    show(FirstEntryAgeScreen);
    expect(screen.getByTestId('first-entry-age').props.value).toBe('30');
    fireEvent.press(screen.getByText('Dalej'));
    expect(navigation.navigate).toHaveBeenCalledWith('FirstEntryWeightScreen');
  });

  it('shows the message of a refused age, keeps the stored one and stays on "Dalej"', () => {
    const store = show(FirstEntryAgeScreen);
    // The allowed ages are 16 to 99, so 15 is a readable number out of range. The stored 30 stays,
    // but "Dalej" judges the text in the field, not the stored value, and refuses to move on.
    fireEvent.changeText(screen.getByTestId('first-entry-age'), '15');
    expect(screen.getByText('Dozwolony zakres to: od 16 do 99 lat')).toBeTruthy();
    expect(profileOf(store).age).toBe(30);
    fireEvent.press(screen.getByText('Dalej'));
    expect(toasts()).toEqual(['Popraw błędy']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('takes a decimal comma and refuses exponent and hexadecimal text', () => {
    const store = show(FirstEntryWeightScreen);
    const weight = screen.getByTestId('first-entry-weight');
    // The comma becomes a point in the field and the number is stored while typing, before "Dalej"
    // is pressed.
    fireEvent.changeText(weight, '80,5');
    expect(screen.getByTestId('first-entry-weight').props.value).toBe('80.5');
    expect(profileOf(store).weight).toBe(80.5);

    // JavaScript's Number would read "1e3" as 1000 and "0x1A" as 26, so a plain conversion would
    // let both through. Such text clears the stored weight. The strict comparison below also tells
    // a missing key from one holding undefined, so the key itself must be gone.
    fireEvent.changeText(weight, '1e3');
    expect(screen.getByText('Błędna wartość')).toBeTruthy();
    // Only the weight is cleared; the other answers and the settings stay.
    expect(profileOf(store)).toStrictEqual((({ weight: _weight, ...rest }) => rest)(answers));
    fireEvent.changeText(screen.getByTestId('first-entry-target-weight'), '0x1A');
    expect(screen.getAllByText('Błędna wartość')).toHaveLength(2);
    expect(profileOf(store).targetWeight).toBeUndefined();
    // Nothing stored: "Dalej" asks for a proper value and stays.
    fireEvent.press(screen.getByText('Dalej'));
    // Both messages change on a single press, which shows that the second field is judged even
    // though the first has failed.
    expect(screen.getAllByText('Podaj poprawną wartość')).toHaveLength(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('FirstEntryActivityScreen', () => {
  it('makes the user choose when the server holds an activity the questionnaire lacks', () => {
    // "VeryHigh" is a valid value of the profile but not one of the choices here, so it counts as
    // no answer until the user picks one.
    const store = show(FirstEntryActivityScreen, { ...answers, activity: 'VeryHigh' });
    fireEvent.press(screen.getByText('Dalej'));
    expect(screen.getByText('Określ swoją aktywność')).toBeTruthy();
    expect(toasts()).toEqual(['Popraw błędy']);
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Umiarkowana'));
    expect(screen.queryByText('Określ swoją aktywność')).toBeNull();
    expect(profileOf(store).activity).toBe('Medium');
    fireEvent.press(screen.getByText('Dalej'));
    expect(navigation.navigate).toHaveBeenCalledWith('FirstEntryDemandScreen');
  });
});

describe('FirstEntryDemandScreen', () => {
  it('shows the calories whole and the grams with one decimal', () => {
    show(FirstEntryDemandScreen);
    // The expected figures agree with each other: at 4 kcal per gram of protein and carbohydrate
    // and 9 per gram of fat, 70.0 × 4 + 255.7 × 4 + 61.9 × 9 gives 1859.9, about 1860.
    expect(screen.getByText('1860 kcal')).toBeTruthy();
    expect(screen.getByText('255.7 g')).toBeTruthy();
    expect(screen.getByText('70.0 g')).toBeTruthy();
    expect(screen.getByText('61.9 g')).toBeTruthy();
    fireEvent.press(screen.getByText('Dalej'));
    expect(navigation.navigate).toHaveBeenCalledWith('FirstEntrySummaryScreen');
  });

  it('shows a 70.55 kg weight as 70.5 g of proteins', () => {
    // The nearest binary number to 70.55 lies slightly below it, so one decimal gives 70.5 and not
    // 70.6.
    show(FirstEntryDemandScreen, { ...answers, weight: 70.55 });
    expect(screen.getByText('70.5 g')).toBeTruthy();
  });

  it.each<[string, Partial<UserProfile>, string, string]>([
    [
      'an activity it does not offer',
      { activity: 'None' },
      'FirstEntryActivityScreen',
      'Określ swoją aktywność',
    ],
    [
      'a missing weight',
      { weight: undefined },
      'FirstEntryWeightScreen',
      'Nie udało się wyliczyć zapotrzebowania. Sprawdź swoje odpowiedzi.',
    ],
  ])('sends the user back with a message on %s', (_name, change, step, message) => {
    // The change is spread last, so a weight of undefined really replaces the sample's 70 instead
    // of being skipped.
    show(FirstEntryDemandScreen, { ...answers, ...change });
    expect(screen.queryByText(/kcal$/)).toBeNull();
    // Back to the step already in the stack, not a second copy of it.
    expect(navigation.popTo).toHaveBeenCalledWith(step);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual([message]);
  });
});

describe('FirstEntrySummaryScreen', () => {
  const variant: DietConfig = {
    id: 14,
    guid: 'g-14',
    type: EDietType.Keto,
    calorie: 1860,
    mealNumber: 4,
    dietName: 'Keto',
  };

  it('returns to the step to mend when the answers give no demand, asking for no diet', () => {
    // Without a demand the screen's effect returns before it requests diets, so the checks can
    // follow at once with nothing to wait for.
    show(FirstEntrySummaryScreen, { ...answers, weight: undefined });
    expect(navigation.popTo).toHaveBeenCalledWith('FirstEntryWeightScreen');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(GetDietConfig).not.toHaveBeenCalled();
  });

  it('asks for the diets of the counted calories and lists them', async () => {
    jest.mocked(GetDietConfig).mockResolvedValue([variant]);
    show(FirstEntrySummaryScreen);
    expect(screen.getByText('Czekaj...')).toBeTruthy();
    await screen.findByText('Wybierz Dietę');
    // 1860 is the demand counted from the sample answers, the same figure the demand screen shows,
    // not a value taken from the mocked diet.
    expect(GetDietConfig).toHaveBeenCalledWith(1860);
    expect(screen.getByText('Ketogeniczna')).toBeTruthy();
  });

  it('stays on the list with a message when the profile cannot be saved', async () => {
    jest.mocked(GetDietConfig).mockResolvedValue([variant]);
    jest.mocked(updateProfile).mockResolvedValue(null);
    const store = show(FirstEntrySummaryScreen);
    await screen.findByText('Wybierz Dietę');

    // Stands in for the details screen, which reports the chosen diet over the event bus. The list
    // must be on screen first, as awaited above.
    act(() => AppEventBus.emit('startDiet', variant));
    await waitFor(() => expect(toasts()).toEqual(['Wystąpił jakiś problem. Spróbuj ponownie!']));
    await screen.findByText('Wybierz Dietę');
    // The profile is saved before the diet is activated, so a refused save leaves both the diet
    // and the isFirstEntry flag untouched and the user can try again.
    expect(activeDiet).not.toHaveBeenCalled();
    expect(store.getState().userInfoReducer.isFirstEntry).toBe(true);
  });

  it('ignores a second diet start while one runs', async () => {
    jest.mocked(GetDietConfig).mockResolvedValue([variant]);
    // Replaced with the real resolver once updateProfile is called. Holding the save open keeps
    // the first start running while the second event arrives.
    let saved: () => void = () => undefined;
    jest
      .mocked(updateProfile)
      .mockImplementation((profile) => new Promise((resolve) => (saved = () => resolve(profile))));
    jest.mocked(activeDiet).mockResolvedValue(undefined);
    jest.mocked(GetDietMealTypes).mockResolvedValue([1]);
    jest.mocked(GetMealTypes).mockResolvedValue([{ id: 1, name: 'Kolacja' }]);
    const store = show(FirstEntrySummaryScreen);
    await screen.findByText('Wybierz Dietę');

    act(() => AppEventBus.emit('startDiet', variant));
    // The different id and guid reveal which event won. The screen's ref is set as soon as the
    // first event is handled, so this one returns early.
    act(() => AppEventBus.emit('startDiet', { ...variant, id: 15, guid: 'g-15' }));
    await act(async () => saved());
    await waitFor(() => expect(store.getState().userInfoReducer.isFirstEntry).toBe(false));
    expect(updateProfile).toHaveBeenCalledTimes(1);
    expect(jest.mocked(activeDiet).mock.calls).toEqual([[14, 'g-14']]);
  });

  it('finishes a start that is under way when the screen goes, and ends the first entry', async () => {
    jest.mocked(GetDietConfig).mockResolvedValue([variant]);
    let saved: () => void = () => undefined;
    jest
      .mocked(updateProfile)
      .mockImplementation((profile) => new Promise((resolve) => (saved = () => resolve(profile))));
    jest.mocked(activeDiet).mockResolvedValue(undefined);
    jest.mocked(GetDietMealTypes).mockResolvedValue([1]);
    jest.mocked(GetMealTypes).mockResolvedValue([{ id: 1, name: 'Kolacja' }]);
    const store = show(FirstEntrySummaryScreen);
    await screen.findByText('Wybierz Dietę');

    act(() => AppEventBus.emit('startDiet', variant));
    // Seeing this message proves that the start is running before the screen is unmounted;
    // otherwise the test could pass without covering the case.
    await screen.findByText('Daj nam jeszcze chwilkę, konfigurujemy posiłki...');
    screen.unmount();
    await act(async () => saved());

    // The start works through the store and dispatch, not through the screen's state, so it
    // completes after unmounting. Several awaited calls follow the save, hence the polling.
    await waitFor(() => expect(store.getState().userInfoReducer.isFirstEntry).toBe(false));
    expect(activeDiet).toHaveBeenCalledWith(14, 'g-14');
    expect(profileOf(store).calorieNeed).toBe(1860);
    expect(store.getState().mealTypeSettingReducer.mealTypeSetting).toHaveLength(2);
  });
});
