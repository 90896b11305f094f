/*
 * Renders Home inside a real store, navigation container and two-screen main stack, with the tab
 * contents and the token service mocked. The tests press the tab bar, drive the platform through
 * its web controllers, and read the outcome from the store, the recorders and the placeholders on
 * screen. Home's mount work is asynchronous, so a test normally renders, waits with `settle`, and
 * lays out the bar before pressing a tab. The controllers are module-level state shared by the
 * tests and are reset before each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';

import { searchSlice, setContentType } from '@/catalog/store/searchSlice';
import { AppEventBus } from '@/core/AppEventBus';
import type { MainStackParamList } from '@/core/navigation/routes';
import { adsController, adsRecorder } from '@/core/platform/ads/index.web';
import { permissions } from '@/core/platform/permissions';
import { permissionsController } from '@/core/platform/permissions/index.web';
import { pushController } from '@/core/platform/push/index.web';
import PlaceholderScreen from '@/core/screens/PlaceholderScreen';
import { CreateGCMToken } from '@/core/services/pushTokenService';
import { rateAppSlice } from '@/core/store/rateAppSlice';
import {
  clearUserInfo,
  setUserFirstEntryDone,
  setUserInfo,
  userInfoSlice,
} from '@/core/store/userInfoSlice';
import { getCurrentDate } from '@/core/utils/dates';
import { dashboardSlice, setDashboardCalorieLogDate } from '@/dashboard/store/dashboardSlice';

import HomeScreen from './HomeScreen';

// Jest hoists this call above the imports, so Home's own import of the service gets the mock too.
// It has no result of its own until `beforeEach` gives it one.
jest.mock('@/core/services/pushTokenService', () => ({ CreateGCMToken: jest.fn() }));
// Home is tested on its own: every tab shows the placeholder with the tab's name.
jest.mock('@/core/navigation/tabScreens', () => {
  // The hoisted factory may run before this module's imports are ready, so it fetches what it
  // needs itself through `requireActual`.
  const { default: Placeholder } = jest.requireActual('@/core/screens/PlaceholderScreen');
  const { useEffect } = jest.requireActual<typeof React>('react');
  // Counts its mounts, so a test can tell a kept tab from one drawn afresh.
  function RecipeScreen(props: object) {
    // The empty dependency list makes the effect run once per mount, and re-renders leave the
    // count alone. The counter is declared further down, which works because it is read when the
    // effect runs, long after the module has been evaluated.
    useEffect(() => {
      mockRecipeMounts.count += 1;
    }, []);
    return <Placeholder {...props} />;
  }
  return {
    PlanScreen: Placeholder,
    RecipeScreen,
    DashboardScreen: Placeholder,
    ProfileScreen: Placeholder,
    MoreScreen: Placeholder,
  };
});

/**
 * The `mock` prefix is what lets the hoisted factory refer to an outside variable. The count is
 * not reset between tests, so compare it with an earlier reading, not with a fixed number.
 */
const mockRecipeMounts = { count: 0 };

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Builds a fresh store per call from the app's real slices, so what one test dispatches does not
 * reach another.
 */
const createStore = () =>
  configureStore({
    reducer: {
      userInfoReducer: userInfoSlice.reducer,
      rateAppReducer: rateAppSlice.reducer,
      dashboardReducer: dashboardSlice.reducer,
      searchReducer: searchSlice.reducer,
    },
    // A test dispatches a Date as the dashboard day, which the serializability check would report.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });

/**
 * Gives tests a way to move the main stack from outside the tree, for example to put RateApp over
 * Home and go back.
 */
const navigationRef = createNavigationContainerRef<MainStackParamList>();

/**
 * Pass a store to mount Home again over the state an earlier mount left; without one, the default
 * argument creates a new store for each call.
 */
function renderHome(store = createStore()) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="RateApp" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...view };
}

/**
 * Waits 50 ms of real time inside `act`, so the state updates made by the asynchronous mount steps
 * are applied before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

// The kit's bar takes touches only once it has been laid out.
const layOutTabBar = () =>
  fireEvent(screen.getByTestId('home-tab-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
  });

// The token is given after the reset, which would otherwise drop it, so the push step finds one
// without waiting.
beforeEach(() => {
  pushController.reset();
  pushController.giveToken('device-token');
  adsController.reset();
  permissionsController.reset();
  // `mockReset` clears the implementation along with the recorded calls, so the true answer has to
  // be set again each time.
  jest.mocked(CreateGCMToken).mockReset().mockResolvedValue(true);
});

it('opens on the Dashboard tab with the five entries, today on the dashboard, one ad host', async () => {
  const { store } = renderHome();
  await settle();
  layOutTabBar();
  expect(screen.getByTestId('placeholder-Dashboard')).toBeTruthy();
  // The kit draws each label twice (focused and unfocused layers).
  for (const [tab, title] of [
    ['Plan', 'Planer'],
    ['Recipe', 'Przepisy'],
    ['Profile', 'Profil'],
    ['More', 'Więcej'],
  ]) {
    expect(
      within(screen.getByTestId(`home-tab-${tab}`)).getAllByText(title).length,
    ).toBeGreaterThan(0);
  }
  // The Dashboard entry has an empty title, so no text with a visible character may appear in it.
  expect(within(screen.getByTestId('home-tab-Dashboard')).queryByText(/\S/)).toBeNull();
  expect(store.getState().dashboardReducer.calorieLogDate).toEqual(getCurrentDate().toISOString());
  // The ad must have loaded before the event asks for it to be shown; one event then has to give
  // exactly one show.
  act(() => adsController.settleInterstitialLoads('load'));
  act(() => AppEventBus.emit('showInterstitialAd'));
  expect(adsRecorder.interstitialShows).toBe(1);
  // The mocked service answered true, and the push step wrote that to the store.
  expect(store.getState().userInfoReducer.gcmTokenSended).toBe(true);
  await settle();
});

it('keeps the recipe tab under a main-stack screen and draws it afresh after another tab', async () => {
  renderHome();
  await settle();
  layOutTabBar();
  fireEvent.press(screen.getByTestId('home-tab-Recipe'));
  await settle();
  // Taken with the tab already open, as the base for both comparisons below.
  const mounts = mockRecipeMounts.count;
  expect(screen.getByTestId('placeholder-Recipe')).toBeTruthy();

  // A screen over Home and back: the same tab, with whatever it held.
  act(() => navigationRef.navigate('RateApp'));
  await settle();
  act(() => navigationRef.goBack());
  await settle();
  // An unchanged count proves that the tab stayed mounted under RateApp; the placeholder being
  // visible would not, since a fresh mount looks the same.
  expect(mockRecipeMounts.count).toBe(mounts);
  expect(screen.getByTestId('placeholder-Recipe')).toBeTruthy();

  fireEvent.press(screen.getByTestId('home-tab-Plan'));
  await settle();
  expect(screen.queryByTestId('placeholder-Recipe')).toBeNull();
  fireEvent.press(screen.getByTestId('home-tab-Recipe'));
  await settle();
  // One visit to Plan unmounted the tab, so coming back adds exactly one mount.
  expect(mockRecipeMounts.count).toBe(mounts + 1);
});

it('brings the recipe tab back to its categories on every choice of "Przepisy"', async () => {
  const { store } = renderHome();
  await settle();
  layOutTabBar();
  // Moves the search off its categories first, so that the press has something to undo.
  act(() => {
    store.dispatch(setContentType('searchRecipe'));
  });
  fireEvent.press(screen.getByTestId('home-tab-Recipe'));
  // Checked without `settle`, because the bar dispatches synchronously in its press handler.
  expect(store.getState().searchReducer.contentType).toBe('recipeCategories');
  expect(screen.getByTestId('placeholder-Recipe')).toBeTruthy();

  // Already on the tab: chosen again, it is set back again.
  act(() => {
    store.dispatch(setContentType('searchRecipe'));
  });
  fireEvent.press(screen.getByTestId('home-tab-Recipe'));
  expect(store.getState().searchReducer.contentType).toBe('recipeCategories');

  // Other tabs leave the search alone.
  act(() => {
    store.dispatch(setContentType('searchRecipe'));
  });
  fireEvent.press(screen.getByTestId('home-tab-Profile'));
  expect(store.getState().searchReducer.contentType).toBe('searchRecipe');
  await settle();
});

it('unmounts only the recipe tab when it is left', async () => {
  renderHome();
  await settle();
  layOutTabBar();
  fireEvent.press(screen.getByTestId('home-tab-Recipe'));
  expect(screen.getByTestId('placeholder-Recipe')).toBeTruthy();
  fireEvent.press(screen.getByTestId('home-tab-Plan'));
  // Tabs that are left normally stay mounted but hidden, and a plain query would skip them.
  // Including hidden elements makes null mean unmounted here, and makes the Dashboard match below
  // mean kept.
  expect(screen.queryByTestId('placeholder-Recipe', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('placeholder-Dashboard', { includeHiddenElements: true })).toBeTruthy();
  await settle();
});

it('routes an opened notification while mounted and removes its handlers on unmount', async () => {
  const { unmount } = renderHome();
  await settle();
  // The handler is installed by the last mount step, so this has to come after `settle`.
  act(() => pushController.openNotification({ navigation: 'RateApp' }));
  await settle();
  expect(screen.getByTestId('placeholder-RateApp')).toBeTruthy();

  unmount();
  // Both kinds of handler must go, or a notification would still act on a Home that no longer
  // exists.
  expect(pushController.record.openedHandlerCount).toBe(0);
  expect(pushController.record.backgroundHandlerInstalled).toBe(false);
});

it('runs its mount again after a new login: today on the dashboard, the token sent again', async () => {
  const createGcmToken = jest.mocked(CreateGCMToken);
  const store = createStore();
  const first = renderHome(store);
  await settle();
  // The new store starts with the flag false, so the first mount sends the token.
  expect(createGcmToken).toHaveBeenCalledTimes(1);
  first.unmount();

  // Mounted again with the flag set: nothing is sent.
  const second = renderHome(store);
  await settle();
  // The handlers are installed on this mount even though the token is not sent: the flag holds
  // back the registration alone.
  expect(pushController.record.openedHandlerCount).toBe(1);
  expect(createGcmToken).toHaveBeenCalledTimes(1);
  second.unmount();

  // Logout, a new login (which clears the flag) and the end of the first entry.
  const yesterday = new Date(getCurrentDate().getTime() - 86_400_000);
  // The day is moved back first, so the later check can pass only if the new mount sets it to
  // today again.
  act(() => {
    store.dispatch(setDashboardCalorieLogDate(yesterday));
    store.dispatch(clearUserInfo());
    store.dispatch(
      setUserInfo({
        email: 'b@zelmora.pl',
        userId: 'u2',
        emailConfirmed: true,
        isFirstEntry: true,
      }),
    );
    store.dispatch(setUserFirstEntryDone());
  });
  renderHome(store);
  await settle();
  expect(store.getState().dashboardReducer.calorieLogDate).toEqual(getCurrentDate().toISOString());
  // One call from the first mount, none from the second and one from the third make two.
  expect(createGcmToken).toHaveBeenCalledTimes(2);
  expect(store.getState().userInfoReducer.gcmTokenSended).toBe(true);
});

describe('ads and the tracking answer', () => {
  // Lists the non-personalised flag of each load request in order, so the array's length also
  // tells how many ads were asked for.
  const loadFlags = () =>
    adsRecorder.interstitialLoads.map((load) => load.requestNonPersonalizedAdsOnly);
  // Replaces the user in the same store, which puts the ad flag back to false while the permission
  // controller keeps its answer.
  const logInAgain = (store: ReturnType<typeof createStore>) =>
    act(() => {
      store.dispatch(clearUserInfo());
      store.dispatch(
        setUserInfo({
          email: 'b@zelmora.pl',
          userId: 'u2',
          emailConfirmed: true,
          isFirstEntry: false,
        }),
      );
    });

  it('after a logout and a new login, a refusal keeps even the first ad non-personalised', async () => {
    permissionsController.setStatus('tracking', 'blocked');
    const store = createStore();
    const first = renderHome(store);
    await settle();
    expect(loadFlags()).toEqual([true]);
    first.unmount();

    logInAgain(store);
    // The store says personalised at this point, so the second true in the list below can come
    // only from the consent step having run before the ad was requested.
    expect(store.getState().userInfoReducer.nonPersonalizedAdsOnly).toBe(false);
    renderHome(store);
    await settle();
    expect(loadFlags()).toEqual([true, true]);
  });

  it('asks for no ad while the question is open, and for a personalised one once granted', async () => {
    permissionsController.setStatus('tracking', 'requestable');
    // 'pending' leaves the request unanswered until `answerPending` is called, which holds Home at
    // its consent step.
    permissionsController.setAnswer('tracking', 'pending');
    renderHome();
    await settle();
    expect(loadFlags()).toEqual([]);
    act(() => permissionsController.answerPending('tracking', 'granted'));
    await settle();
    // The single false is a personalised request, made after the answer and not before.
    expect(loadFlags()).toEqual([false]);
  });

  it('asks for non-personalised ads when the consent step fails', async () => {
    // With tracking granted, a working consent step would lead to a personalised ad, so the true
    // below is the effect of the rejected check.
    permissionsController.setStatus('tracking', 'granted');
    const check = jest.spyOn(permissions, 'check').mockRejectedValueOnce(new Error('no answer'));
    const { store } = renderHome();
    await settle();
    expect(loadFlags()).toEqual([true]);
    // The stored flag stays false, so the request did not take its non-personalised setting from
    // there.
    expect(store.getState().userInfoReducer.nonPersonalizedAdsOnly).toBe(false);
    // Puts the real `check` back, so the spy does not carry over into later tests.
    check.mockRestore();
  });
});
