// Test helper: the local API server with a signed-in user whose diet is active, and a record
// of the bodies that the app's authorised client sent.
import { withQuery } from '@/core/services/apiUrl';
import { httpClientAuthorized } from '@/core/services/httpClient';
import { setEncryptedUserSession } from '@/core/services/sessionStorage';
import { startLocalApi, type LocalApi } from '@/core/services/testing/localApi';
import { convertDateToTicks } from '@/core/utils/dates';
import type { DietConfig } from '@/plans/types';

export type SentRequest = { method: string; url: string; body: unknown; json: string };

export type DashboardApi = LocalApi & {
  /** What the authorised client sent, oldest first. */
  sent: SentRequest[];
  sentTo: (method: string, pathStart: string) => SentRequest[];
};

export async function startDashboardApi(): Promise<DashboardApi> {
  const api = await startLocalApi();
  const sent: SentRequest[] = [];
  httpClientAuthorized.interceptors.request.use((config) => {
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      body: config.data,
      json: config.data === undefined ? '' : JSON.stringify(config.data),
    });
    return config;
  });
  return {
    ...api,
    sent,
    sentTo: (method, pathStart) =>
      sent.filter((r) => r.method === method && r.url.startsWith(pathStart)),
  };
}

export const DEMAND = {
  calorieNeed: 2000,
  carbohydratesNeed: 250,
  proteinsNeed: 100,
  fatsNeed: 67,
  carbohydratesNeedP: 50,
  proteinsNeedP: 20,
  fatsNeedP: 30,
};

/**
 * Registers a new user, signs the app in as them, sets a demand and starts a classic diet
 * with four meals from a day well before the tests' days.
 */
export async function signInWithDiet(api: LocalApi): Promise<DietConfig> {
  const tokens = await api.createAccount();
  await setEncryptedUserSession({
    token: tokens.token,
    refreshToken: tokens.refreshToken,
    expiration: tokens.expiration,
    email: 'anna@example.com',
    userId: 'test-user',
    emailConfirmed: true,
    isFirstEntry: false,
  });
  await httpClientAuthorized.put('/profile', {
    gender: 'female',
    age: 30,
    height: 168,
    weight: 64,
    targetWeight: 60,
    activity: 'Medium',
    ...DEMAND,
  });
  const offer = await httpClientAuthorized.get<{ content: DietConfig[] }>('/dietConfig/2000');
  const diet = offer.data.content.find((d) => d.type === 0 && d.mealNumber === 4);
  if (!diet) throw new Error('no classic diet with four meals on offer');
  await httpClientAuthorized.post('/activeDiet', {
    dietId: diet.id,
    dietGuid: diet.guid,
    activationDate: convertDateToTicks(new Date('2020-01-01T00:00:00.000Z')),
  });
  return diet;
}

/** The logs that the server holds for a day, read past the dashboard's own code. */
export async function serverLogsOf(day: Date) {
  const answer = await httpClientAuthorized.get<{ content: { calorieLog: unknown[] } }>(
    withQuery(`/dashboard/${convertDateToTicks(day)}`, []),
  );
  return answer.data.content.calorieLog;
}
