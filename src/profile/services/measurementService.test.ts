/**
 * @jest-environment node
 */
import { resetSecureStorage } from '@/core/platform/secureStorage/index.web';
import { setEncryptedUserSession } from '@/core/services/sessionStorage';
import { startLocalApi, type LocalApi } from '@/core/services/testing/localApi';
import { describeServiceFailures } from '@/core/services/testing/serviceFailures';
import { EMeasurementType, EMeasurementUnit } from '@/core/utils/measurements';
import type { MeasurementData } from '@/profile/types';

import {
  CreateMeasurement,
  getMeasurement,
  getMeasurementByType,
  UpdateMeasurement,
} from './measurementService';

/**
 * Assigned only in beforeAll, so code that runs while the tests are being collected must not read
 * it directly.
 */
let api: LocalApi;
beforeAll(async () => {
  // The short limit keeps the timeout cases quick: their 700 ms delay must stay well above these
  // 300 ms.
  api = await startLocalApi({ timeoutMs: 300 });
});
afterAll(() => api.close());

beforeEach(async () => {
  // Faults go first, so that one left over from the previous test cannot hit the account creation
  // below.
  api.server.clearFaults();
  resetSecureStorage();
  // A new account for each test starts without measurements, which the exact list comparisons and
  // the unknown id 999 rely on.
  const tokens = await api.createAccount();
  await setEncryptedUserSession({
    ...tokens,
    email: 'x@example.com',
    userId: 'x',
    emailConfirmed: false,
    isFirstEntry: false,
  });
});

/**
 * Id 0 marks a record not yet saved; tests that correct a record override it.
 */
const newWeight = (value: number, creationDateTime: string): MeasurementData => ({
  id: 0,
  creationDateTime,
  measurementType: EMeasurementType.Weight,
  measurementUnit: EMeasurementUnit.Kilogram,
  value,
});

describe('measurement services', () => {
  it('creates, corrects and reads measurements back', async () => {
    const created = await CreateMeasurement(newWeight(80.5, '2026-03-01T07:00:00.000Z'));
    expect(created).toEqual({
      ...newWeight(80.5, '2026-03-01T07:00:00.000Z'),
      id: expect.any(Number),
    });
    // Dated a week after the first record, so the order of the lists can be checked.
    const later = await CreateMeasurement(newWeight(80, '2026-03-08T07:00:00.000Z'));

    // The assertion is needed because a failed save gives null; the comparison above has already
    // ruled that out.
    const corrected = await UpdateMeasurement({ ...created!, value: 81 });
    expect(corrected).toEqual({ ...created, value: 81 });

    // The record of 8 March (80) comes before the one of 1 March (now 81): the correction changes
    // the value without moving the record to the front.
    expect((await getMeasurementByType(EMeasurementType.Weight))?.map((m) => m.value)).toEqual([
      80, 81,
    ]);
    expect((await getMeasurement())?.map((m) => m.id)).toEqual([later?.id, created?.id]);
    // A type without records gives an empty list; null is kept for failures, so callers can tell
    // the two apart.
    expect(await getMeasurementByType(EMeasurementType.NeckCircumference)).toEqual([]);
  });

  it('sends only the record’s five fields', async () => {
    // The cast lets a sixth field past the type check, as a record with more properties could
    // carry at run time.
    const extra = { ...newWeight(70, '2026-03-01T07:00:00.000Z'), note: 'x' } as MeasurementData;
    const saved = await CreateMeasurement(extra);
    // readMeasurement hands on a valid record with whatever extra fields it has, so a note that
    // was sent, stored and returned would show up here.
    expect(saved).not.toHaveProperty('note');
  });

  it.each([
    ['an error in a 200 envelope', { kind: 'status', status: 200, message: 'Nie' } as const],
    ['a refusal', { kind: 'status', status: 400, message: 'Nieprawidłowe dane pomiaru.' } as const],
    ['a server failure', { kind: 'status', status: 500 } as const],
    ['no answer in time', { kind: 'delay', delayMs: 700, count: 2 } as const],
    ['malformed JSON', { kind: 'malformedJson' } as const],
  ])('a save gives null for %s', async (_case, fault) => {
    // The fault is tied to POST on this path, so only the save is disturbed and the account set up
    // before stays usable.
    api.server.injectFault({ path: '/measurement', method: 'POST', ...fault });
    expect(await CreateMeasurement(newWeight(70, '2026-03-01T07:00:00.000Z'))).toBeNull();
  });

  it('a correction of a measurement the user does not have gives null', async () => {
    expect(
      await UpdateMeasurement({ ...newWeight(70, '2026-03-01T07:00:00.000Z'), id: 999 }),
    ).toBeNull();
  });

  // An answer without content is not an array, so readList turns it into null and not into an
  // empty list.
  it.each([
    ['an answer without content', { kind: 'emptyContent' } as const],
    ['a server failure', { kind: 'status', status: 503 } as const],
    ['no answer in time', { kind: 'delay', delayMs: 700, count: 2 } as const],
  ])('a load gives null for %s', async (_case, fault) => {
    api.server.injectFault({ path: '/measurement', method: 'GET', ...fault });
    expect(await getMeasurement()).toBeNull();
  });
});

// The server is passed as a function because this call runs during collection, before beforeAll
// has assigned api. For the same reason each call is wrapped, so that no request is sent until a
// test runs it.
describeServiceFailures(
  () => api,
  [
    { name: 'getMeasurement', path: '/measurement', call: () => getMeasurement(), failure: null },
    {
      name: 'getMeasurementByType',
      path: '/measurement',
      call: () => getMeasurementByType(EMeasurementType.Weight),
      failure: null,
    },
    {
      name: 'CreateMeasurement',
      path: '/measurement',
      call: () => CreateMeasurement(newWeight(70, '2025-05-01T08:00:00.000Z')),
      failure: null,
    },
    {
      name: 'UpdateMeasurement',
      path: '/measurement',
      // The id becomes part of the URL, so this request goes to the measurement path followed by
      // /1.
      call: () => UpdateMeasurement({ ...newWeight(70, '2025-05-01T08:00:00.000Z'), id: 1 }),
      failure: null,
    },
  ],
);
