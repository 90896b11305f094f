/*
 * Mounts the plan view in a real navigator with the app's own store and a fake server, then checks
 * the range reset, the ad, the reload and the header. Before each test the store is seeded with a
 * plan and the server is set to answer with an equal one, so the load at mount doesn't change what
 * is shown. Tests render, wait for pending work with settle, act, and wait again before asserting.
 * Store and server are shared by the whole module, so a test that needs another plan has to
 * replace it in both.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { AppEventBus } from '@/core/AppEventBus';
import { paperIconSettings } from '@/core/components/AppIcon';
import { installFakeServer } from '@/core/services/testing/fakeServer';
import { RootStore } from '@/core/store/store';
import { lightTheme } from '@/core/theme';
import { convertDateToTicks, getCurrentDate } from '@/core/utils/dates';
import { planMealFilterSelector, setRangeDate } from '@/plans/store/planMealFilterSlice';
import { setPlan } from '@/plans/store/planSlice';
import { EDietType, EPlanMealType, type UserPlan } from '@/plans/types';

import { Plan } from './Plan';

/**
 * respond sets the answer for later requests, and sent collects the requests made, which the
 * reload test counts.
 */
const server = installFakeServer();

const today = getCurrentDate();
/**
 * Shifts today by whole days of 86,400,000 ms; today is read once at load, so the dates in this
 * module share one starting point.
 */
const day = (offset: number) => new Date(today.getTime() + offset * 86_400_000);
/**
 * Holds one meal for today and one for tomorrow, so the view has days to show and the reset
 * depends on the range's age alone. The overrides are spread last and replace whole fields, meals
 * included.
 */
const plan = (extra: Partial<UserPlan> = {}): UserPlan => ({
  dateStart: 0,
  dietName: 'Dieta Fit 1500',
  dietGuid: 'guid-9',
  dietId: 9,
  dietType: EDietType.Classic,
  mealNumber: 4,
  calorie: 1500,
  meals: [0, 1].map((offset) => ({
    date: convertDateToTicks(day(offset)),
    meals: [
      {
        id: 1,
        type: EPlanMealType.OriginalPlan,
        mealTypeId: 5,
        mealTypeName: 'Śniadanie',
        mealName: 'Owsianka',
        calorie: 400,
        carbohydrates: 50,
        proteins: 12,
        fats: 9,
        date: convertDateToTicks(day(offset)),
      },
    ],
  })),
  ...extra,
});

type Opened = { name: string; params: unknown };

/**
 * Registers the view next to placeholder screens for its targets. Route is defined inside so that
 * it writes to this call's own array.
 */
function renderPlan() {
  const opened: Opened[] = [];
  const Stack = createNativeStackNavigator<ParamListBase>();
  function Route({ route }: { route: RouteProp<ParamListBase> }) {
    // Runs on each render of a target screen, so an extra render would add a second entry and fail
    // the exact comparisons.
    opened.push({ name: route.name, params: route.params });
    return <Text>{`opened ${route.name}`}</Text>;
  }
  render(
    <Provider store={RootStore}>
      <PaperProvider theme={lightTheme} settings={paperIconSettings}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Subject" component={Plan} />
            {['ChangeDiet', 'DetailsDiet', 'PlanMealFilter'].map((name) => (
              <Stack.Screen key={name} name={name} component={Route} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  // The same array keeps filling after the return, so tests can read it once they have pressed
  // something.
  return opened;
}

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the resulting
 * state updates before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000);

// The store outlives a single test, so plan and range are both put back here.
beforeEach(() => {
  RootStore.dispatch(setPlan(plan()));
  RootStore.dispatch(setRangeDate(day(0), day(1)));
  server.respond(() => ({ status: 200, data: { content: plan() } }));
});

describe('the plan view', () => {
  // The two ages lie one minute either side of the one-hour limit.
  it.each([
    [61, true],
    [59, false],
  ])('a range set %i minutes before the tab loses focus is reset: %s', async (minutes, reset) => {
    const opened = renderPlan();
    await settle();
    // Differs from the default of today to day 7 at both ends, so a kept range can't be mistaken
    // for a reset one.
    const chosen = [day(3), day(20)] as const;
    act(() => {
      // The third argument backdates the change. It is dispatched after the first settle because
      // the view also checks the range at mount, and an old range set earlier would be reset there
      // instead of on blur.
      RootStore.dispatch(setRangeDate(chosen[0], chosen[1], minutesAgo(minutes)));
    });
    await settle();
    // Opening another screen takes focus from the plan, and that blur triggers the check.
    fireEvent.press(screen.getByText('Zmień Dietę'));
    await settle();
    expect(opened.map((route) => route.name)).toEqual(['ChangeDiet']);
    const { dateFrom, dateTo } = planMealFilterSelector(RootStore.getState());
    expect([dateFrom, dateTo]).toEqual(
      reset
        ? [day(0).toISOString(), day(7).toISOString()]
        : [chosen[0].toISOString(), chosen[1].toISOString()],
    );
  });

  it('shows an ad before it opens the diet change', async () => {
    const order: string[] = [];
    // Reads opened, which is declared further down. That works because the event fires on the
    // press, after the constant has been assigned.
    const onAd = () => order.push(`ad before ${String(opened.length)} routes`);
    AppEventBus.on('showInterstitialAd', onAd);
    const opened = renderPlan();
    await settle();
    fireEvent.press(screen.getByText('Zmień Dietę'));
    await settle();
    AppEventBus.off('showInterstitialAd', onAd);
    // Zero routes at the time of the event proves that the ad came before the navigation; a single
    // element proves that it was requested once.
    expect(order).toEqual(['ad before 0 routes']);
    expect(opened.map((route) => route.name)).toEqual(['ChangeDiet']);
  });

  it('reloads the range shown on "refreshPlanDiet"', async () => {
    renderPlan();
    await settle();
    // Counted after the mount's own requests, so the difference is down to the event alone.
    const loads = server.sent.length;
    await act(async () => AppEventBus.emit('refreshPlanDiet'));
    await settle();
    expect(server.sent.length).toBe(loads + 1);
    expect(server.sent.at(-1)?.url).toContain(`dateFrom=${convertDateToTicks(day(0))}`);
  });

  it('heads a ready-made diet with its own picture and name, and opens its details', async () => {
    const ready = plan({ dietType: EDietType.Static, dietId: 354 });
    // Put in the store and in the server's answer alike; otherwise the load at mount would bring
    // back the Classic plan.
    RootStore.dispatch(setPlan(ready));
    server.respond(() => ({ status: 200, data: { content: ready } }));
    const opened = renderPlan();
    await settle();
    expect(screen.getByText('Dieta Fit 1500')).toBeTruthy();
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // The file name is the diet's id, so 354 has to appear in the picture's address.
    expect(pictures).toContainEqual({ uri: expect.stringMatching(/\/354\.png$/) });
    fireEvent.press(screen.getByTestId('plan-header'));
    await settle();
    // The header turns the plan into a one-element config list: dietId becomes id, dietGuid
    // becomes guid and dietType becomes type. showActions is false here, unlike when an entry of
    // the offer is opened.
    expect(opened).toEqual([
      {
        name: 'DetailsDiet',
        params: {
          dietConfig: [
            {
              id: 354,
              calorie: 1500,
              guid: 'guid-9',
              type: EDietType.Static,
              mealNumber: 4,
              dietName: 'Dieta Fit 1500',
            },
          ],
          showActions: false,
        },
      },
    ]);
  });
});
