/*
 * Checks the body figures from single formulas up to the weight card that combines them. BMI feeds
 * the body fat estimate, and the weekly projection is tested alone before the card's rules on
 * rounding and absent values. The projection tests pass a fixed time, so their dates do not depend
 * on the day of the run.
 */
import {
  calculateWeightLossProgressArrays,
  checkBmiLevel,
  countBmi,
  countWeightCard,
  estimateFatPercentage,
  projectionLabels,
} from './bodyIndices';

// 23:30 UTC, so a local reading of the dates would fall on another day in Warsaw.
const NOW = Date.parse('2026-03-28T23:30:00.000Z');

describe('BMI', () => {
  it('is the weight over the height in metres squared, unrounded', () => {
    // 80 / (1.8 × 1.8) = 80 / 3.24
    expect(countBmi(80, 180)).toBeCloseTo(24.691358, 6);
  });

  // Each level includes its lower bound: 18.5, 25 and 30 belong to the higher one. 24.95 and
  // 24.999 guard against rounding before the comparison, which would turn them into 25.
  it.each([
    [18.49, 'Niedowaga', '#3498db'],
    [18.5, 'Prawidłowa masa ciała', '#2ecc71'],
    [24.95, 'Prawidłowa masa ciała', '#2ecc71'],
    [24.999, 'Prawidłowa masa ciała', '#2ecc71'],
    [25, 'Nadwaga', '#f39c12'],
    [29.95, 'Nadwaga', '#f39c12'],
    [30, 'Otyłość', '#e74c3c'],
    [55, 'Otyłość', '#e74c3c'],
  ])('a BMI of %p is "%s"', (bmi, description, color) => {
    expect(checkBmiLevel(bmi)).toMatchObject({ description, color });
  });
});

describe('body fat', () => {
  const bmi = countBmi(80, 180);

  // The ages 40 and 41 pin the surcharge to above 40: exactly 40 adds nothing, 41 adds 0.5.
  it.each([
    // 1.2 × 24.691358 + 5.75 − 10.8 = 24.579630
    ['a man of 30', 30, 'male', 24.57963],
    // the same + 0.2 for a woman + 0.5 past 40
    ['a woman of 45', 45, 'female', 25.27963],
    ['a woman of exactly 40', 40, 'female', 24.77963],
    ['a man of 41', 41, 'male', 25.07963],
  ] as const)('for %s', (_who, age, gender, percentage) => {
    const fat = estimateFatPercentage(bmi, age, gender);
    expect(fat.percentage).toBeCloseTo(percentage, 5);
    expect(fat).toMatchObject({ level: 'Wysoki', color: '#f39c12' });
  });

  it.each([
    // 1.2 × 10 − 5.05 = 6.95
    [10, 'Niski', '#3498db'],
    // 1.2 × 15 − 5.05 = 12.95
    [15, 'W normie', '#2ecc71'],
    // 1.2 × 20.875 − 5.05 = 20 (a hair above in doubles)
    [20.875, 'Wysoki', '#f39c12'],
  ])('a man of 30 with a BMI of %p is "%s"', (value, level, color) => {
    expect(estimateFatPercentage(value, 30, 'male')).toMatchObject({ level, color });
  });
});

describe('the weekly projection', () => {
  // Splits the points into one array per line of the chart: lossRate1kg is the line with the diet,
  // lossRate0_5kg the one without.
  const lines = (points: ReturnType<typeof calculateWeightLossProgressArrays>) => ({
    dates: points.map((p) => p.date),
    withDiet: points.map((p) => p.lossRate1kg),
    alone: points.map((p) => p.lossRate0_5kg),
  });

  // The slower line sets the length: 2 kg at 0.5 kg a week is four steps, so five points including
  // the start. The diet line arrives after two weeks and must then stay at 70 and not fall below
  // it.
  it('loses 72 to 70 kg: four steps of a week, the diet line holding the target', () => {
    expect(lines(calculateWeightLossProgressArrays('LOOSE', 72, 70, NOW))).toEqual({
      dates: ['2026-03-28', '2026-04-04', '2026-04-11', '2026-04-18', '2026-04-25'],
      withDiet: [72, 71, 70, 70, 70],
      alone: [72, 71.5, 71, 70.5, 70],
    });
  });

  // 3 kg at 0.5 kg a week gives six steps and seven points, with the limit now working upwards.
  it('gains 58 to 61 kg in six weeks', () => {
    expect(lines(calculateWeightLossProgressArrays('GAIN', 58, 61, NOW))).toMatchObject({
      withDiet: [58, 59, 60, 61, 61, 61, 61],
      alone: [58, 58.5, 59, 59.5, 60, 60.5, 61],
    });
  });

  it('labels only the first, the middle and the last date', () => {
    const points = calculateWeightLossProgressArrays('LOOSE', 72, 70, NOW);
    expect(projectionLabels(points)).toEqual(['2026-03-28', '', '2026-04-11', '', '2026-04-25']);
    // With a single point the first, middle and last coincide, and the date must appear just once.
    expect(projectionLabels(points.slice(0, 1))).toEqual(['2026-03-28']);
  });
});

describe('the weight card figures', () => {
  const full = { weight: 80.6, targetWeight: 75.2, height: 180, age: 30, gender: 'male' as const };

  // Weight 80.6 counts as 80, not 81, so the fraction is dropped and not rounded; 75.2 becomes 75.
  it('counts the projection from the whole kilograms of weight and target', () => {
    const { projection } = countWeightCard(full, NOW);
    // 80 to 75: ten steps, eleven points over ten weeks
    expect(projection).toHaveLength(11);
    expect(projection?.map((p) => p.lossRate1kg)).toEqual([
      80, 79, 78, 77, 76, 75, 75, 75, 75, 75, 75,
    ]);
    expect(projection?.[10]).toMatchObject({ date: '2026-06-06', lossRate0_5kg: 75 });
  });

  // The exact weights differ, so a projection exists, but both drop to 80 and leave zero steps.
  // Equal weights, as in the table below, give no projection at all.
  it('shows a single point when both lie within the same kilogram', () => {
    const { projection } = countWeightCard({ ...full, weight: 80.7, targetWeight: 80.2 }, NOW);
    expect(projection).toEqual([{ date: '2026-03-28', lossRate1kg: 80, lossRate0_5kg: 80 }]);
  });

  // The two figures are independent: BMI needs weight and height, the projection needs weight and
  // a target not yet reached. A weight of 0 counts as missing.
  it.each([
    ['no weight', { weight: undefined }, { bmi: false, projection: false }],
    ['a weight of 0', { weight: 0 }, { bmi: false, projection: false }],
    ['no height', { height: undefined }, { bmi: false, projection: true }],
    ['no target', { targetWeight: undefined }, { bmi: true, projection: false }],
    ['the target reached', { targetWeight: 80.6 }, { bmi: true, projection: false }],
  ])('with %s leaves out what it cannot count', (_case, change, shown) => {
    const figures = countWeightCard({ ...full, ...change }, NOW);
    expect(figures.bmi !== undefined).toBe(shown.bmi);
    expect(figures.projection !== undefined).toBe(shown.projection);
  });

  // The BMI is again 24.691358. Age 0 adds no surcharge and a woman adds 0.2, so 24.57963 becomes
  // 24.77963.
  it('counts a missing age as 0 and a missing gender as a woman', () => {
    const { bmi } = countWeightCard({ weight: 80, height: 180, targetWeight: 70 }, NOW);
    expect(bmi?.fat.percentage).toBeCloseTo(24.77963, 5);
  });
});
