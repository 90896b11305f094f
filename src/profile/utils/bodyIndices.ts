// The figures of the weight card: BMI with its band, the body-fat estimate and the weekly
// projection from the current weight to the target. All of them come from the stored profile.
import { translate } from '@/core/i18n';
import type { UserGender } from '@/core/store/userProfileSlice';

export type BmiLevel = { description: string; color: string; recommendation: string };

const KEEP_GOING = translate('bmi_keep_going_msg');

/** Half-open bands: a value on a limit belongs to the band above it. */
const BMI_LEVELS: readonly { below: number; level: BmiLevel }[] = [
  {
    below: 18.5,
    level: {
      description: translate('bmi_underweight'),
      color: '#3498db',
      recommendation: KEEP_GOING,
    },
  },
  {
    below: 25,
    level: {
      description: translate('bmi_normal'),
      color: '#2ecc71',
      recommendation: translate('bmi_normal_msg'),
    },
  },
  {
    below: 30,
    level: {
      description: translate('bmi_overweight'),
      color: '#f39c12',
      recommendation: KEEP_GOING,
    },
  },
];

const OBESITY: BmiLevel = {
  description: translate('bmi_obesity'),
  color: '#e74c3c',
  recommendation: translate('bmi_too_high_msg'),
};

/** The legend of the open BMI section, in band order. */
export const BMI_LEGEND: readonly { label: string; color: string; range: string }[] = [
  { label: translate('bmi_underweight'), color: '#3498db', range: '< 18.5' },
  { label: translate('bmi_normal'), color: '#2ecc71', range: '18.5 - 24.9' },
  { label: translate('bmi_overweight'), color: '#f39c12', range: '25 - 29.9' },
  { label: translate('bmi_obesity'), color: '#e74c3c', range: '≥ 30' },
];

export function checkBmiLevel(bmi: number): BmiLevel {
  return BMI_LEVELS.find((band) => bmi < band.below)?.level ?? OBESITY;
}

export function countBmi(weight: number, height: number): number {
  return weight / ((height / 100) * (height / 100));
}

export type FatEstimate = { percentage: number; level: string; color: string };

export function estimateFatPercentage(
  bmi: number,
  age: number,
  gender: UserGender | undefined,
): FatEstimate {
  let percentage = 1.2 * bmi + 5.75 - 10.8;
  if (gender === 'female') percentage += 0.2;
  if (age > 40) percentage += 0.5;
  if (percentage < 8) return { percentage, level: translate('bfi_low'), color: '#3498db' };
  if (percentage < 20) return { percentage, level: 'W normie', color: '#2ecc71' };
  return { percentage, level: translate('bfi_high'), color: '#f39c12' };
}

export type ProjectionPoint = {
  /** UTC calendar date, YYYY-MM-DD. */
  date: string;
  /** The line "Z dietą": a kilogram a week. */
  lossRate1kg: number;
  /** The line "Samodzielnie": half a kilogram a week. */
  lossRate0_5kg: number;
};

export type ProjectionMode = 'LOOSE' | 'GAIN';

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

const utcDate = (ms: number): string => new Date(ms).toISOString().slice(0, 10);

/** One step towards the end, never past it. */
const towards = (value: number, end: number, step: number, mode: ProjectionMode): number =>
  mode === 'LOOSE' ? Math.max(end, value - step) : Math.min(end, value + step);

/**
 * Weekly points from start to end (whole kilograms), two steps per kilogram: "Z dietą" holds
 * the end once reached, "Samodzielnie" reaches it at the last point. `nowMs` is the clock.
 */
export function calculateWeightLossProgressArrays(
  mode: ProjectionMode,
  start: number,
  end: number,
  nowMs: number,
): ProjectionPoint[] {
  const steps = Math.ceil((mode === 'LOOSE' ? start - end : end - start) * 2);
  const points: ProjectionPoint[] = [
    { date: utcDate(nowMs), lossRate1kg: start, lossRate0_5kg: start },
  ];
  for (let i = 1; i <= steps; i += 1) {
    const previous = points[i - 1];
    points.push({
      date: utcDate(nowMs + i * WEEK_MS),
      lossRate1kg: towards(previous.lossRate1kg, end, 1, mode),
      lossRate0_5kg: towards(previous.lossRate0_5kg, end, 0.5, mode),
    });
  }
  return points;
}

/** Only the first, the middle and the last date are labelled. */
export function projectionLabels(points: readonly ProjectionPoint[]): string[] {
  const middle = Math.floor(points.length / 2);
  const last = points.length - 1;
  return points.map((point, index) =>
    index === 0 || index === middle || index === last ? point.date : '',
  );
}

/** A body figure the card can use: a positive finite number. */
const usable = (value: number | undefined | null): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

export type WeightCardFigures = {
  weight?: number;
  targetWeight?: number;
  /** Absent while the weight or the height is missing. */
  bmi?: { value: number; level: BmiLevel; fat: FatEstimate };
  /** Absent while the weight or the target is missing, and when the two are equal. */
  projection?: ProjectionPoint[];
};

export type WeightCardProfile = {
  weight?: number;
  targetWeight?: number;
  height?: number;
  age?: number;
  gender?: UserGender;
};

/**
 * What the card shows. A missing weight, height or target leaves out what is counted from it,
 * rather than a BMI of 0 or of a weight over a height of 1 cm.
 */
export function countWeightCard(profile: WeightCardProfile, nowMs: number): WeightCardFigures {
  const weight = usable(profile.weight) ? profile.weight : undefined;
  const targetWeight = usable(profile.targetWeight) ? profile.targetWeight : undefined;
  const figures: WeightCardFigures = { weight, targetWeight };
  if (weight !== undefined && usable(profile.height)) {
    const value = countBmi(weight, profile.height);
    figures.bmi = {
      value,
      level: checkBmiLevel(value),
      fat: estimateFatPercentage(value, profile.age ?? 0, profile.gender ?? 'female'),
    };
  }
  if (weight !== undefined && targetWeight !== undefined && weight !== targetWeight) {
    const start = Math.floor(weight);
    const end = Math.floor(targetWeight);
    figures.projection = calculateWeightLossProgressArrays(
      start > end ? 'LOOSE' : 'GAIN',
      start,
      end,
      nowMs,
    );
  }
  return figures;
}
