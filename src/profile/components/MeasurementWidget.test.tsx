/*
 * Renders the weight card over a store holding a chosen profile and a fixed clock, then checks
 * what it shows and where its controls lead. One complete profile serves as the base, and the
 * cases take single fields away from it to see which sections disappear. Navigation is checked
 * through the list of opened routes that the render helper returns. Fake timers run for the whole
 * file and are given back at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { UserProfile } from '@/core/store/userProfileSlice';
import { makeProfileStore, renderProfile } from '@/profile/testing/renderProfile';

import MeasurementWidget from './MeasurementWidget';

/**
 * The projection's dates count from this instant, so the expected labels are fixed: 35 days on is
 * 2027-01-18, 70 days on is 2027-02-22.
 */
const NOW = Date.parse('2026-12-14T08:00:00.000Z');

const show = (profile: Partial<UserProfile>) =>
  renderProfile(
    () => <MeasurementWidget now={() => NOW} />,
    makeProfileStore({ theme: 'light', ...profile }),
  );

/**
 * Has every field the card counts with, so all its sections appear.
 */
const full = { weight: 80.6, targetWeight: 75.2, height: 180, age: 30, gender: 'male' as const };

// Fake timers that run with the clock: the chart's animation frames still pending when a test
// ends are dropped with it instead of firing into a torn-down environment.
beforeAll(() => jest.useFakeTimers({ advanceTimers: true }));
afterAll(() => jest.useRealTimers());

describe('the weight card', () => {
  it('shows the weight against the target, the projection from today and the indices', () => {
    show(full);
    expect(screen.getByTestId('weight-card-weight')).toHaveTextContent('80.6 kg');
    expect(screen.getByTestId('weight-card-target')).toHaveTextContent('75.2 kg');
    // 80 to 75 kg over ten weeks: only today, five and ten weeks on are labelled
    for (const date of ['2026-12-14', '2027-01-18', '2027-02-22']) {
      expect(screen.getByText(date)).toBeTruthy();
    }
    // One week on is a point of the projection too, but its label is left blank.
    expect(screen.queryByText('2026-12-21')).toBeNull();
    // 80.6 / 1.8² = 24.88; 1.2 × 24.88 − 5.05 = 24.80 %
    expect(screen.getByText('24.88')).toBeTruthy();
    expect(screen.getByText('Prawidłowa masa ciała')).toBeTruthy();
    expect(screen.getByText('24.80 %')).toBeTruthy();
  });

  it('opens and closes the BMI legend', () => {
    show(full);
    expect(screen.queryByText('18.5 - 24.9')).toBeNull();
    fireEvent.press(screen.getByText('BMI (Body Mass Index)'));
    expect(screen.getByText('18.5 - 24.9')).toBeTruthy();
    fireEvent.press(screen.getByText('BMI (Body Mass Index)'));
    expect(screen.queryByText('18.5 - 24.9')).toBeNull();
  });

  // The BMI needs weight and height, the projection weight and target, so a missing weight removes
  // both. The fat estimate shares its expectation with the BMI because it is computed from it.
  it.each([
    ['no target', { targetWeight: undefined }, { target: '- kg', bmi: true, projection: false }],
    ['no weight', { weight: undefined }, { target: '75.2 kg', bmi: false, projection: false }],
    ['no height', { height: undefined }, { target: '75.2 kg', bmi: false, projection: true }],
  ])('with %s shows "-" or leaves out what it cannot count', (_case, change, expected) => {
    // `change` is spread last, so its undefined overrides the value from `full`.
    show({ ...full, ...change });
    expect(screen.getByTestId('weight-card-target')).toHaveTextContent(expected.target);
    expect(screen.queryByTestId('weight-card-bmi') !== null).toBe(expected.bmi);
    expect(screen.queryByTestId('weight-card-fat') !== null).toBe(expected.bmi);
    expect(screen.queryByTestId('weight-card-projection') !== null).toBe(expected.projection);
  });

  // The controls are functions because the table is built before anything is rendered; they are
  // looked up only after `show`.
  it.each([
    ['the edit icon', () => screen.getByLabelText('Edytuj'), 'Home'],
    ['the target', () => screen.getByTestId('weight-card-target'), 'Home'],
    ['the weight', () => screen.getByTestId('weight-card-weight'), 'Measurement'],
  ])('%s opens %s', async (_control, control, route) => {
    const { opened } = show(full);
    fireEvent.press(control());
    // Lets the navigation finish before the routes are read. The zero timeout fires although
    // timers are faked, because they advance with the real clock.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened.map((entry) => entry.name)).toEqual([route]);
  });
});
