// Logout clears the user info; the store root then starts every user's slice afresh.
import { setMealTypeSetting } from '@/core/store/mealTypeSettingSlice';
import { confirmAppRated } from '@/core/store/rateAppSlice';
import { rootReducer, type RootState } from '@/core/store/store';
import { clearUserInfo, setUserInfo } from '@/core/store/userInfoSlice';
import { setThemeUserProfile, setUserProfile } from '@/core/store/userProfileSlice';
import { EDayType } from '@/core/utils/dates';

// What belongs to the phone rather than to the user, and so outlives a logout.
const KEPT = ['rateAppReducer', 'userProfileReducer'];

// Some slices stamp their fresh state with the time; hold the clock still.
beforeAll(() => jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') }));
afterAll(() => jest.useRealTimers());

const fresh = () => rootReducer(undefined, { type: 'test/start' });

describe('logout', () => {
  it('starts every slice but the kept ones afresh, slices added later included', () => {
    const start = fresh();
    // Each slice holds something of the first user; the reset must not depend on knowing what.
    const used = Object.fromEntries(
      Object.keys(start).map((key) => [key, { ofFirstUser: key }]),
    ) as unknown as RootState;

    const after = rootReducer(used, clearUserInfo());
    for (const key of Object.keys(start) as (keyof RootState)[]) {
      if (KEPT.includes(key)) continue;
      expect({ [key]: after[key] }).toEqual({ [key]: start[key] });
    }
  });

  it('keeps the rating record and the theme, and nothing else of the profile', () => {
    let state = fresh();
    for (const action of [
      setUserInfo({
        email: 'ewa@example.com',
        userId: 'u1',
        emailConfirmed: true,
        isFirstEntry: false,
      }),
      setUserProfile({ theme: 'light', weight: 80, calorieNeed: 2100, gender: 'female' }),
      setThemeUserProfile('dark'),
      setMealTypeSetting([
        { externalId: 5, name: 'Śniadanie', isActive: true, typeDay: EDayType.Normal },
      ]),
      confirmAppRated(),
    ]) {
      state = rootReducer(state, action);
    }
    const rateApp = state.rateAppReducer;

    const after = rootReducer(state, clearUserInfo());
    expect(after.userInfoReducer.email).toBe('');
    expect(after.mealTypeSettingReducer).toEqual(fresh().mealTypeSettingReducer);
    expect(after.userProfileReducer).toEqual({ ...fresh().userProfileReducer, theme: 'dark' });
    expect(after.rateAppReducer).toBe(rateApp);
  });

  it('changes nothing on any other action', () => {
    const state = rootReducer(fresh(), setUserProfile({ theme: 'light', weight: 70 }));
    expect(rootReducer(state, { type: 'something/else' })).toBe(state);
  });
});
