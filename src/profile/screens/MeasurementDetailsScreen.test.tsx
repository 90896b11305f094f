/**
 * @jest-environment node
 */
import { act, screen } from '@testing-library/react-native';

import { EMeasurementType as T } from '@/core/utils/measurements';
import { CreateMeasurement } from '@/profile/services/measurementService';
import {
  makeProfileStore,
  profileTestApi,
  renderProfile,
  signInWithProfile,
  waitFor,
} from '@/profile/testing/renderProfile';
import { newMeasurement } from '@/profile/utils/measurementRules';

import MeasurementDetailsScreen from './MeasurementDetailsScreen';

const api = profileTestApi(5000);
// Fake timers that run with the clock: the chart's animation frames still pending when the
// test ends are dropped with it instead of firing into a torn-down environment.
beforeAll(() => jest.useFakeTimers({ advanceTimers: true }));
afterAll(() => jest.useRealTimers());

const add = (type: T, value: number, day: string) =>
  CreateMeasurement({ ...newMeasurement(type, `${day}T08:00:00.000Z`), value });

it('lists a type newest first, and a load for a type the route has left is dropped', async () => {
  await signInWithProfile(api, { theme: 'light' });
  await add(T.Weight, 70, '2026-12-01');
  await add(T.WaistCircumference, 80, '2026-12-01');
  await add(T.WaistCircumference, 79, '2026-12-08');
  const store = makeProfileStore({ theme: 'light' });

  // The weight's load is slow; the route moves on to the waist before it ends.
  api.server.injectFault({ path: `/measurement/${T.Weight}`, kind: 'delay', delayMs: 400 });
  const { navigationRef } = renderProfile(MeasurementDetailsScreen, store, {
    measurementType: T.Weight,
  });
  act(() => {
    navigationRef.setParams({ measurementType: T.WaistCircumference });
  });
  await waitFor(() => screen.queryAllByTestId('measurement-row').length === 2, 5000);
  const [newest, older] = screen.getAllByTestId('measurement-row');
  expect(newest).toHaveTextContent('79 cm', { exact: false });
  expect(older).toHaveTextContent('80 cm', { exact: false });
  expect(screen.getByText('Talia')).toBeTruthy();

  await waitFor(() => api.hits('GET', `/measurement/${T.Weight}`) === 1, 5000);
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(store.getState().measurementReducer.measurementDetails.map((m) => m.value)).toEqual([
    79, 80,
  ]);
});
