// Persistence through the real persistor: each "start" loads the store module
// afresh against the same (mocked) key-value storage, as a restart of the app would.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setCalorieLogDetailsEdit } from '@/core/store/calorieLogDetailsEditSlice';
import { setMealTypeSetting } from '@/core/store/mealTypeSettingSlice';
import {
  addActionCount,
  appRateSelector,
  confirmAppRated,
  installDateSelector,
  setRemindMeDate,
} from '@/core/store/rateAppSlice';
import type * as StoreModuleExports from '@/core/store/store';
import {
  isFirstEntrySelector,
  isLoggedUserSelector,
  setUserInfo,
} from '@/core/store/userInfoSlice';
import { setThemeUserProfile, setUserProfile } from '@/core/store/userProfileSlice';
import type { UserSession } from '@/core/types/session';
import { addDaysToDate, EDayType } from '@/core/utils/dates';
import { setProductHistory } from '@/dashboard/store/calorieLogHistorySlice';
import { setDashboardCalorieLogDate } from '@/dashboard/store/dashboardSlice';
import { ECalorieLogType } from '@/dashboard/types';
import { planMealFilterSelector, setRangeDate } from '@/plans/store/planMealFilterSlice';
import { setShoppingList, shoppingListSelector } from '@/plans/store/shoppingListSlice';

/**
 * Each start gets its own copy of the module, so the helpers pass the exports around as a value
 * instead of importing the store directly.
 */
type StoreModule = typeof StoreModuleExports;

/**
 * redux-persist puts its default prefix `persist:` before the configured key.
 */
const ENTRY_KEY = 'persist:zelmora';
/**
 * A sample of the persisted slices, not the full list; the test using it accepts further keys in
 * the entry.
 */
const PERSISTED_KEYS = [
  'userInfoReducer',
  'mealTypeSettingReducer',
  'userProfileReducer',
  'rateAppReducer',
];
/**
 * Slices that must be missing from the entry and start from their initial state after a restart.
 */
const LEFT_OUT_KEYS = ['dashboardReducer', 'searchReducer', 'calorieLogDetailsEditReducer'];

/**
 * Runs the store module in a separate registry, so each call creates a new store and persistor.
 * The callback is synchronous, which means `loaded` is set by the time it is checked. Actions made
 * by the slices imported above still work on the isolated store, because reducers match them by
 * their type string.
 */
const loadStoreModule = (): StoreModule => {
  let loaded: StoreModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<StoreModule>('@/core/store/store');
  });
  if (!loaded) throw new Error('store module did not load');
  return loaded;
};

/**
 * Resolves once the persistor reports that the stored state has been read back. Dispatching or
 * asserting before that would work on a state that the restore may still replace.
 */
const restored = (module: StoreModule): Promise<void> =>
  new Promise((resolve) => {
    const check = () => {
      if (module.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = module.persistor.subscribe(check);
    // The restore may have finished before the subscription, in which case no further notification
    // is certain to come; so the state is also checked once directly. It runs after `unsubscribe`
    // has its value, which `check` needs.
    check();
  });

/** Starts the app against the current storage and waits for the restore. */
const startApp = async (): Promise<StoreModule> => {
  const module = loadStoreModule();
  await restored(module);
  return module;
};

/** Writes everything pending and stops writing, as the app does when it is closed. */
const stopApp = async (module: StoreModule): Promise<void> => {
  // The flush has to come first, so that the last changes reach the storage. The pause then keeps
  // this store from writing over the entry that the next start in the same test uses.
  await module.persistor.flush();
  module.persistor.pause();
};

/**
 * Null means that nothing has been written under the key.
 */
const readRawEntry = async (): Promise<string | null> => AsyncStorage.getItem(ENTRY_KEY);

/**
 * The entry is JSON inside JSON: the outer object maps each slice's key to a string, which is that
 * slice's own JSON. Both layers are parsed, so tests can compare plain objects. The persistor's
 * `_persist` record comes out the same way.
 */
const readEntry = async (): Promise<Record<string, unknown>> => {
  const raw = await readRawEntry();
  if (raw === null) throw new Error('nothing stored');
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
};

/**
 * The reverse of `readEntry`: each slice becomes JSON text first, then the object holding them
 * does. A single layer would not match the form in which the persistor reads slices back.
 */
const writeEntry = async (slices: Record<string, unknown>): Promise<void> => {
  const outer = Object.fromEntries(
    Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  await AsyncStorage.setItem(ENTRY_KEY, JSON.stringify(outer));
};

/**
 * Carries tokens beside the user's data, so that the secrets test can search the storage for their
 * exact text.
 */
const session: UserSession = {
  token: 'eyJhbGciOiJIUzI1NiJ9.access-secret.sig',
  refreshToken: 'refresh-secret-7d1f',
  expiration: '2031-01-01T00:00:00.000Z',
  email: 'anna@example.pl',
  userId: 'u-42',
  emailConfirmed: true,
  isFirstEntry: true,
};

/**
 * The starts lie more than 14 days apart, so the default reminder set at the first has passed by
 * the second. A date wrongly computed anew at the second start therefore differs visibly from the
 * stored one.
 */
const FIRST_START = new Date('2025-03-06T08:00:00.000Z');
const SECOND_START = new Date('2025-03-20T18:30:00.000Z');

/**
 * The spies have no replacement implementation, so messages are still printed while being counted.
 */
let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;

beforeEach(async () => {
  // Without an empty storage, the entry left by the previous test would be restored and no start
  // would be a first one.
  await AsyncStorage.clear();
  // Only the clock is faked: the persistor's own timers and promises run for real.
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
  // Must happen before a store is loaded: the rating slice reads the clock for its initial dates
  // when the store is created.
  jest.setSystemTime(FIRST_START);
  consoleError = jest.spyOn(console, 'error');
  consoleWarn = jest.spyOn(console, 'warn');
});

afterEach(() => {
  // Neither the persistence actions nor dates in actions may trip the development checks.
  expect(consoleError).not.toHaveBeenCalled();
  expect(consoleWarn).not.toHaveBeenCalled();
  // The calls are checked before this, since restoring a spy also forgets what it recorded.
  consoleError.mockRestore();
  consoleWarn.mockRestore();
  jest.useRealTimers();
});

describe('first start', () => {
  it('writes the initial state of every persisted slice, with the rating dates of that start', async () => {
    const app = await startApp();
    // No action was dispatched, so whatever is in the entry comes from the initial state alone.
    await stopApp(app);

    const entry = await readEntry();
    expect(Object.keys(entry)).toEqual(expect.arrayContaining(PERSISTED_KEYS));
    LEFT_OUT_KEYS.forEach((key) => expect(entry).not.toHaveProperty(key));
    expect(entry.rateAppReducer).toEqual({
      appRated: false,
      installDate: FIRST_START.toISOString(),
      remindMeDate: addDaysToDate(FIRST_START, 14).toISOString(),
      actionCount: 0,
    });
    expect(entry.userInfoReducer).toMatchObject({ email: '', isFirstEntry: true });
    expect(entry.mealTypeSettingReducer).toEqual({ mealTypeSetting: [] });
  });

  it('keeps the install date of the first start on later starts', async () => {
    // A complete first run: start, write the initial state, close.
    await stopApp(await startApp());

    jest.setSystemTime(SECOND_START);
    const app = await startApp();
    // This start computed an initial install date of its own, 20 March; the restored 6 March has
    // to replace it.
    expect(installDateSelector(app.RootStore.getState())).toEqual(FIRST_START);
    await stopApp(app);
    // Reading the entry again shows that the second run did not write its own date over the stored
    // one.
    expect((await readEntry()).rateAppReducer).toMatchObject({
      installDate: FIRST_START.toISOString(),
    });
  });
});

describe('restart', () => {
  it('restores the persisted slices and starts the left-out ones fresh', async () => {
    const first = await startApp();
    // Taken before the editor slice is changed below, to compare with the same slice after the
    // restart.
    const freshEditor = first.RootStore.getState().calorieLogDetailsEditReducer;
    first.RootStore.dispatch(setUserInfo(session));
    first.RootStore.dispatch(setThemeUserProfile('dark'));
    first.RootStore.dispatch(
      setMealTypeSetting([
        { externalId: 3, name: 'Obiad', isActive: false, typeDay: EDayType.Weekend },
      ]),
    );
    // Counts from 0 to 2, so the check after the restart can tell a restored counter from a fresh
    // one.
    first.RootStore.dispatch(addActionCount());
    first.RootStore.dispatch(addActionCount());
    first.RootStore.dispatch(
      setCalorieLogDetailsEdit({
        ...freshEditor.calorieLogDetails,
        productId: 12,
        productName: 'Jogurt',
        elementType: ECalorieLogType.Recipe,
      }),
    );
    await stopApp(first);

    jest.setSystemTime(SECOND_START);
    const second = await startApp();
    const state = second.RootStore.getState();
    expect(isLoggedUserSelector(state)).toBe(true);
    expect(isFirstEntrySelector(state)).toBe(true);
    expect(state.userProfileReducer.theme).toBe('dark');
    expect(state.mealTypeSettingReducer.mealTypeSetting).toEqual([
      { externalId: 3, name: 'Obiad', isActive: false, typeDay: EDayType.Weekend },
    ]);
    expect(state.rateAppReducer.actionCount).toBe(2);
    // The product 12 set in the first run must be gone, because this slice is not written to
    // storage.
    expect(state.calorieLogDetailsEditReducer).toEqual(freshEditor);
    await stopApp(second);
  });

  it('gives the rating dates back as text, which the selectors read as dates', async () => {
    // One day in milliseconds after the second start, so the reminder falls on 21 March at 18:30
    // UTC, still ahead when the app is opened again.
    const remindAt = new Date(SECOND_START.getTime() + 86_400_000);
    const first = await startApp();
    first.RootStore.dispatch(setRemindMeDate(remindAt));
    await stopApp(first);

    jest.setSystemTime(SECOND_START);
    const second = await startApp();
    const state = second.RootStore.getState();
    // Nothing turns the text into dates during the restore; that is left to the selectors, checked
    // next.
    expect(typeof state.rateAppReducer.remindMeDate).toBe('string');
    expect(typeof state.rateAppReducer.installDate).toBe('string');

    const rating = appRateSelector(state);
    expect(rating.installDate).toEqual(FIRST_START);
    expect(rating.remindMeDate).toEqual(remindAt);
    // A reminder one day ahead still holds the prompt back after the restart.
    expect(rating.remindMeDate!.getTime()).toBeGreaterThan(Date.now());
    await stopApp(second);
  });

  it('keeps the plan range and the shopping list', async () => {
    const from = new Date('2026-05-04T00:00:00.000Z');
    const to = new Date('2026-05-17T00:00:00.000Z');
    const list = [{ productName: 'Marchew', totalWeight: 160, categoryName: 'Warzywa' }];
    const first = await startApp();
    // The third argument is the time of the change and is expected back as `lastChanges`; passing
    // it makes the value independent of the clock.
    first.RootStore.dispatch(setRangeDate(from, to, FIRST_START));
    first.RootStore.dispatch(setShoppingList(list));
    await stopApp(first);

    jest.setSystemTime(SECOND_START);
    const second = await startApp();
    const state = second.RootStore.getState();
    expect(planMealFilterSelector(state)).toEqual({
      dateFrom: from.toISOString(),
      dateTo: to.toISOString(),
      lastChanges: FIRST_START.toISOString(),
    });
    expect(shoppingListSelector(state)).toEqual(list);
    await stopApp(second);
  });

  it('starts a slice that the stored entry lacks from its initial state', async () => {
    // Neither the rating slice nor the meal-type slice is in this entry. `keepPersisted` copies
    // only keys that are present, so a missing slice is not turned into a stored `undefined`.
    await writeEntry({
      userInfoReducer: {
        email: 'ewa@example.pl',
        emailConfirmed: false,
        userId: 'u-7',
        isFirstEntry: false,
        nonPersonalizedAdsOnly: true,
        gcmTokenSended: true,
      },
      userProfileReducer: { theme: 'dark', homeShowDietMeals: false, weight: 70 },
      _persist: { version: 0, rehydrated: true },
    });

    const app = await startApp();
    const state = app.RootStore.getState();
    expect(state.userInfoReducer.email).toBe('ewa@example.pl');
    expect(state.userProfileReducer).toEqual({
      theme: 'dark',
      homeShowDietMeals: false,
      weight: 70,
    });
    expect(state.mealTypeSettingReducer).toEqual({ mealTypeSetting: [] });
    // The rating dates come from the current start, as there is no stored install date to keep.
    expect(appRateSelector(state)).toEqual({
      appRated: false,
      installDate: FIRST_START,
      remindMeDate: addDaysToDate(FIRST_START, 14),
      actionCount: 0,
    });
    await stopApp(app);
    // The missing slice is written from then on.
    expect(await readEntry()).toHaveProperty('rateAppReducer');
  });

  it('waits for a slow storage instead of giving up and starting empty', async () => {
    await writeEntry({
      rateAppReducer: {
        appRated: true,
        installDate: FIRST_START.toISOString(),
        remindMeDate: FIRST_START.toISOString(),
        actionCount: 30,
      },
    });
    // The placeholder satisfies the compiler; the promise's callback runs at once and puts the
    // real resolver in its place before anyone calls `release`.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Kept so the delayed read can still return the real entry. Only the first read is held back;
    // later ones use the usual implementation again.
    const realGetItem = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(async (key) => {
      await gate;
      return realGetItem(key);
    });
    // Replaces the setup's partial fake with one that also controls the timeouts, so that a minute
    // can pass without waiting for it.
    jest.useFakeTimers({ now: SECOND_START });

    // `startApp` would not do here: it waits for the restore, which cannot finish while the gate
    // is closed.
    const module = loadStoreModule();
    // Well beyond the 5 seconds after which redux-persist by default stops waiting for the storage
    // and carries on without the stored state.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(module.persistor.getState().bootstrapped).toBe(false);

    release();
    // From here the test waits for real work again, so the real timers return before the restore
    // is awaited.
    jest.useRealTimers();
    await restored(module);
    // A count of 30 can only come from the stored entry; a fresh slice would have 0.
    expect(appRateSelector(module.RootStore.getState())).toMatchObject({
      appRated: true,
      actionCount: 30,
    });
    await stopApp(module);
  });
});

describe('an entry written before the stored entry had its version', () => {
  // As the app wrote it at version 0: every slice but the three left out, dates as ISO text.
  const recentProduct = {
    creationDate: '2025-03-05T19:12:00.000Z',
    calorieLogDetails: {
      id: 0,
      calorieLogId: 0,
      productId: 17,
      productName: 'Jabłko',
      elementType: ECalorieLogType.Product,
      weight: 180,
      calorie: 52,
      carbohydrates: 12,
      proteins: 0.3,
      fats: 0.2,
      portionName: 'sztuka',
      standardWeight: 180,
    },
    weight: 180,
  };
  // Serves both as the input written to storage and as the expected state, so a migration that
  // altered one of the compared slices would fail the test.
  const versionZero = {
    userInfoReducer: {
      email: 'ewa@example.pl',
      emailConfirmed: true,
      userId: 'u-7',
      isFirstEntry: false,
      nonPersonalizedAdsOnly: false,
      gcmTokenSended: true,
    },
    userProfileReducer: { theme: 'dark', homeShowDietMeals: false, weight: 70 },
    mealTypeSettingReducer: {
      mealTypeSetting: [
        { externalId: 5, name: 'Śniadanie', isActive: false, typeDay: EDayType.Normal },
      ],
    },
    calorieLogHistoryReducer: { logs: [recentProduct] },
    planMealFilterReducer: {
      dateFrom: '2025-03-03T00:00:00.000Z',
      dateTo: '2025-03-09T00:00:00.000Z',
      lastChanges: '2025-03-02T10:00:00.000Z',
    },
    rateAppReducer: {
      appRated: false,
      installDate: '2025-01-01T09:00:00.000Z',
      remindMeDate: '2025-04-01T09:00:00.000Z',
      actionCount: 3,
    },
    _persist: { version: 0, rehydrated: true },
  };

  it('keeps the recent products, the settings and the plan range, and is written anew', async () => {
    await writeEntry(versionZero);

    const app = await startApp();
    const state = app.RootStore.getState();
    // The creation date is compared as text: moving to version 1 does not convert it.
    expect(state.calorieLogHistoryReducer.logs).toEqual([recentProduct]);
    expect(state.userInfoReducer.email).toBe('ewa@example.pl');
    expect(state.userProfileReducer).toEqual(versionZero.userProfileReducer);
    expect(state.mealTypeSettingReducer).toEqual(versionZero.mealTypeSettingReducer);
    expect(state.planMealFilterReducer).toEqual(versionZero.planMealFilterReducer);
    expect(state.rateAppReducer).toEqual(versionZero.rateAppReducer);
    await stopApp(app);

    const entry = await readEntry();
    // The entry on disk must carry the new version as well, or the same migration would run again
    // at the next start.
    expect(entry._persist).toMatchObject({ version: 1 });
    expect(entry.calorieLogHistoryReducer).toEqual({ logs: [recentProduct] });
  });

  it('drops a slice that is no longer persisted', async () => {
    // Adds a slice that is absent from `PERSISTED_SLICES`, with a content type that differs from
    // the initial one expected below.
    await writeEntry({
      ...versionZero,
      searchReducer: { contentType: 'searchRecipe', recipes: [{ id: 1 }] },
    });
    const app = await startApp();
    expect(app.RootStore.getState().searchReducer.contentType).toBe('calorieLogHistory');
    await stopApp(app);
    // The slice must also disappear from the storage once the entry has been written again, not
    // just be ignored on reading.
    expect(await readEntry()).not.toHaveProperty('searchReducer');
  });
});

describe('the state', () => {
  // Returns the path of each `Date` found in a value, such as 'state.rateAppReducer.remindMeDate',
  // so a failure names the field. Array items appear under their index.
  const dates = (value: unknown, path = 'state'): string[] => {
    // Has to come before the walk over the entries: a `Date` has no enumerable properties of its
    // own and would otherwise count as an empty object.
    if (value instanceof Date) return [path];
    if (typeof value !== 'object' || value === null) return [];
    return Object.entries(value).flatMap(([key, inner]) => dates(inner, `${path}.${key}`));
  };

  it('holds no Date after every action that takes one', async () => {
    const app = await startApp();
    const { dispatch } = app.RootStore;
    dispatch(setRemindMeDate(SECOND_START));
    // Without the third argument here, so the time of the change is left to the action itself.
    dispatch(setRangeDate(FIRST_START, SECOND_START));
    dispatch(setDashboardCalorieLogDate(SECOND_START));
    // Only the creation date matters here; the cast lets empty details stand in for a full
    // product.
    dispatch(
      setProductHistory({
        creationDate: SECOND_START,
        calorieLogDetails: {} as never,
        weight: 10,
      }),
    );
    // An empty list of paths means that no `Date` is left anywhere in the state, in slices that
    // this test does not touch included.
    expect(dates(app.RootStore.getState())).toEqual([]);
    expect(app.RootStore.getState().rateAppReducer.remindMeDate).toBe(SECOND_START.toISOString());
    await stopApp(app);
  });
});

describe('secrets', () => {
  it('never stores a token, even after signing in with a session that holds them', async () => {
    const app = await startApp();
    app.RootStore.dispatch(setUserInfo(session));
    app.RootStore.dispatch(confirmAppRated());
    app.RootStore.dispatch(setUserProfile({ theme: 'light', weight: 80 }));
    // The tokens are already left out of the state, so there is nothing for the persistor to
    // write.
    expect(app.RootStore.getState().userInfoReducer).not.toHaveProperty('token');
    await stopApp(app);

    // Searches the values under all keys, not just the store's own entry, so a token written
    // elsewhere in this storage would be found too.
    const allKeys = await AsyncStorage.getAllKeys();
    const stored = (await AsyncStorage.multiGet(allKeys))
      .map(([, value]) => value ?? '')
      .join('\n');
    // Shows that the sign-in really reached the storage; with nothing stored, the token checks
    // below would pass without proving anything.
    expect(stored).toContain('anna@example.pl');
    [session.token, session.refreshToken, session.expiration as string].forEach((secret) =>
      expect(stored).not.toContain(secret),
    );
    // An exact comparison: a field added to the stored user info fails here until someone decides
    // that it may be written.
    expect((await readEntry()).userInfoReducer).toEqual({
      email: 'anna@example.pl',
      emailConfirmed: true,
      userId: 'u-42',
      isFirstEntry: true,
      nonPersonalizedAdsOnly: false,
      gcmTokenSended: false,
    });
  });
});
