/*
 * Checks the figures the dashboard summary shows for a given day. Most cases put hand-made figures
 * straight into the store, render the summary together with the compact totals and read the texts
 * and progress values, with no server involved. The water case instead writes drinks to the water
 * database while the summary is on screen and expects the ring to follow. Asynchronous work has to
 * settle before the assertions, hence the empty `act` calls and the waits.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { WaterDatabaseProvider } from '@/core/database';
import { openWaterDatabase } from '@/core/database/waterDatabase';
import { setUserInfo } from '@/core/store/userInfoSlice';
import { Dashboard } from '@/dashboard/components/Dashboard';
import { DashboardNav } from '@/dashboard/components/DashboardNav';
import { dashboardSlice, setDashboard } from '@/dashboard/store/dashboardSlice';
import { makeDashboardStore, renderDashboard } from '@/dashboard/testing/renderDashboard';
import type { DashboardData } from '@/dashboard/types';

/**
 * A reducer called with `undefined` and an action it does not know returns its initial state. Each
 * case then names only the figures it is about.
 */
const day = (figures: Partial<DashboardData>): DashboardData => ({
  ...dashboardSlice.reducer(undefined, { type: 'init' }),
  ...figures,
});

function Both() {
  return (
    <>
      <Dashboard />
      <DashboardNav />
    </>
  );
}

/**
 * The store is filled before rendering, so the first draw already has the figures.
 */
const show = (figures: Partial<DashboardData>) => {
  const store = makeDashboardStore();
  store.dispatch(setDashboard(day(figures)));
  return renderDashboard(Both, store);
};

/**
 * Reads the value given to screen readers, a percentage, so no drawing has to be measured.
 */
const progressOf = (testID: string) => screen.getByTestId(testID).props.accessibilityValue.now;

describe('the day summary', () => {
  // 500 - 250 leaves 250. 600.5 is 100.5 over, shown without a sign and rounded to 101. At exactly
  // 500 of 500 nothing is left, and the label is already the one for going over.
  it.each([
    [250, 500, '250', 'Pozostało'],
    [600.5, 500, '101', 'Przekroczono'],
    [500, 500, '0', 'Przekroczono'],
  ])('%p of %p kcal shows %p and %p', async (totalCalorie, calorieNeed, left, label) => {
    show({ totalCalorie, calorieNeed });
    await act(async () => undefined);
    expect(screen.getByTestId('calories-left')).toHaveTextContent(left);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('a total of 123.5 kcal is 124 in the ring and keeps its decimal in the compact totals', async () => {
    show({
      totalCalorie: 123.5,
      calorieNeed: 2000,
      totalCarbohydrates: 20.25,
      carbohydratesNeed: 250,
    });
    await act(async () => undefined);
    // The same total appears twice: rounded up from 123.5 in the ring, unrounded in the compact
    // line below.
    expect(screen.getByTestId('total-calorie')).toHaveTextContent('124');
    expect(screen.getByText('K: 123.5 kcal')).toBeTruthy();
    expect(screen.getByText('W: 20.25 / 250 g')).toBeTruthy();
    expect(screen.getByText('2000 kcal')).toBeTruthy();
  });

  it('with nothing eaten the calorie ring and bars show a sliver, the water ring nothing', async () => {
    show({
      totalCalorie: 0,
      calorieNeed: 2000,
      carbohydratesNeed: 250,
      proteinsNeed: 90,
      fatsNeed: 60,
    });
    await act(async () => undefined);
    // 0.009 and 0.07 as percentages.
    expect(progressOf('calorie-ring')).toBe(1);
    // The ring's 0.9 percent reads as 1 because the value is a whole number; 0.07 gives 7 exactly.
    // Zero eaten thus still leaves something visible.
    expect(progressOf('bar-carbohydrates')).toBe(7);
    expect(progressOf('water-ring')).toBe(0);
    // No water setting: no target.
    expect(screen.getByText('- ml')).toBeTruthy();
    expect(screen.getByText('B: 0 / 90 g')).toBeTruthy();
  });
});

describe('the water ring', () => {
  // Only the user, the amount and the time matter to the sum; the portion is there to complete the
  // record.
  const drink = (userId: string, value: number, creationDateTime: Date) => ({
    userId,
    value,
    creationDateTime,
    portion: {
      name: 'Kubek',
      description: '',
      icon: '200ml.png',
      value,
      isDeafult: true,
      isSystem: true,
    },
  });

  it("follows the shown day's drinks of the signed-in user as they are added", async () => {
    const store = makeDashboardStore();
    store.dispatch(
      setUserInfo({
        email: 'anna@example.com',
        userId: 'anna',
        emailConfirmed: true,
        isFirstEntry: false,
      }),
    );
    // Fixes the shown day to 10 March 2024 in UTC, which the drinks below are placed around.
    store.dispatch(setDashboard(day({ calorieLogDate: '2024-03-10T00:00:00.000Z' })));
    renderDashboard(function Water() {
      return (
        <WaterDatabaseProvider>
          <Dashboard />
        </WaterDatabaseProvider>
      );
    }, store);
    // Waits for the state without a setting before writing anything, so the later figures can only
    // come from the ring following the database.
    await screen.findByText('- ml');
    const water = (await openWaterDatabase())!;
    await act(async () => {
      await water.createSetting({
        userId: 'anna',
        dailyTarget: 2000,
        creationDateTime: new Date(),
        portions: [],
      });
      // The three drinks test the limits of the filter: the last millisecond of the day counts,
      // midnight of the next day does not, and neither does another user's drink. Of 1500 ml in
      // all, 500 remain.
      await water.addLog(drink('anna', 500, new Date('2024-03-10T23:59:59.999Z')));
      await water.addLog(drink('anna', 300, new Date('2024-03-11T00:00:00.000Z')));
      await water.addLog(drink('piotr', 700, new Date('2024-03-10T12:00:00.000Z')));
    });
    await screen.findByText('2000 ml');
    expect(screen.getByTestId('water-sum')).toHaveTextContent('500');
    // 500 of 2000 ml, through the same progress rule.
    expect(progressOf('water-ring')).toBe(20);

    await act(async () => {
      // Midnight at the start of the shown day belongs to it, so the sum becomes 500 + 500 = 1000.
      await water.addLog(drink('anna', 500, new Date('2024-03-10T00:00:00.000Z')));
    });
    await waitFor(() => expect(screen.getByTestId('water-sum')).toHaveTextContent('1000'));
    // Half the target reads 40, twice the 20 of a quarter, so the ring's value is not the plain
    // percentage.
    expect(progressOf('water-ring')).toBe(40);
  });
});
