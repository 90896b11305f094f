/*
 * Renders a small reader under the provider to check when the database opens and whether live
 * reads follow writes. Opening goes through the module's shared promise, so the store made in the
 * first test is still in use in the second. Both tests start from an empty sum for anna, which
 * holds because the first test writes nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as sqliteDriver from './sqliteDriver';
import { openWaterDatabase } from './waterDatabase';
import { WaterDatabaseProvider, useWaterDatabase } from './WaterDatabaseProvider';
import { useHydrationLogs, useHydrationSetting } from './waterQueries';

const from = new Date('2024-03-10T00:00:00.000Z');
const to = new Date('2024-03-10T23:59:59.999Z');

/**
 * Keeps "loading" while either read is undefined. A null setting counts as read and prints a dash,
 * so "anna: 0 / -" means open, read and empty.
 */
function DaySum({ userId }: { userId: string }) {
  const open = useWaterDatabase() !== null;
  const setting = useHydrationSetting(userId);
  const logs = useHydrationLogs(userId, from, to);
  if (!open || setting === undefined || logs === undefined) return <Text>loading</Text>;
  const sum = logs.reduce((total, log) => total + log.value, 0);
  return <Text>{`${userId}: ${sum} / ${setting?.dailyTarget ?? '-'}`}</Text>;
}

const drink = (userId: string, value: number) => ({
  userId,
  value,
  creationDateTime: new Date('2024-03-10T12:00:00.000Z'),
  portion: {
    name: 'Kubek',
    description: '',
    icon: '200ml.png',
    value,
    isDeafult: true,
    isSystem: true,
  },
});

// Runs first: nothing in this file has opened the database yet.
it('opens the database only when its first reader mounts', async () => {
  const open = jest.spyOn(sqliteDriver, 'openSqliteDriver');
  const { rerender } = render(
    <WaterDatabaseProvider>
      <Text>welcome</Text>
    </WaterDatabaseProvider>,
  );
  // The pause gives a mistaken open at mount time to load its module and call the driver; without
  // it the check below could pass too early.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(open).not.toHaveBeenCalled();

  rerender(
    <WaterDatabaseProvider>
      <Text>welcome</Text>
      <DaySum userId="anna" />
    </WaterDatabaseProvider>,
  );
  await screen.findByText('anna: 0 / -');
  expect(open).toHaveBeenCalledTimes(1);
  open.mockRestore();
});

it('opens the database once and keeps live readers current', async () => {
  const { rerender } = render(
    <WaterDatabaseProvider>
      <DaySum userId="anna" />
    </WaterDatabaseProvider>,
  );
  await screen.findByText('anna: 0 / -');
  const store = (await openWaterDatabase())!;

  await act(async () => {
    await store.createSetting({
      userId: 'anna',
      dailyTarget: 2200,
      creationDateTime: new Date(),
      portions: [],
    });
    await store.addLog(drink('anna', 200));
    // Anna's text must still show 200, not 700, after this write.
    await store.addLog(drink('piotr', 500));
  });
  await screen.findByText('anna: 200 / 2200');

  // Another user's reader starts afresh and sees only that user's drinks.
  rerender(
    <WaterDatabaseProvider>
      <DaySum userId="piotr" />
    </WaterDatabaseProvider>,
  );
  await screen.findByText('piotr: 500 / -');
  // Getting the identical object back shows that mounting a second provider did not open a second
  // database.
  expect(await openWaterDatabase()).toBe(store);
});
