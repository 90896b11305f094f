// Round trips against the local server on loopback: a bounded number of requests, then close.
import type { AddressInfo } from 'node:net';

import { DASHBOARD_DATA_PATH, PRODUCT_PATH } from '@/core/services/apiPaths';
import { pathWith, withQuery } from '@/core/services/apiUrl';
import { convertDateToTicks } from '@/core/utils/dates';

import { BENCH_DAY, ELEMENTS_PER_LOG, element } from './fixtures';
import { measureRequests, type Result } from './harness';
import { API_PREFIX, buildServer } from '../server/src/app';
import { call, register, startDiet } from '../server/test/support';

const REQUESTS = 300;
const WARMUP_REQUESTS = 30;
const CONCURRENCY = 10;
const REQUEST_TIMEOUT_MS = 5000;
// The whole server part gives up after this, whatever is still in flight.
const SECTION_TIMEOUT_MS = 30_000;
// The seeded meal types, one log each.
const SERVER_MEAL_TYPES = [5, 4, 3, 2, 1];
const SEARCH_TERMS = ['chleb', 'ryż', 'jajko', 'ser', 'jogurt', 'ja'];

async function fillDay(app: Awaited<ReturnType<typeof buildServer>>, token: string) {
  for (const mealTypeId of SERVER_MEAL_TYPES) {
    const details = Array.from({ length: ELEMENTS_PER_LOG }, (_, index) => {
      const { calorie, carbohydrates, fats, proteins, elementType, weight, productId } = element(
        mealTypeId,
        index,
      );
      return { calorie, carbohydrates, fats, proteins, elementType, weight, productId };
    });
    const answer = await call(
      app,
      'POST',
      '/api/calorieLog',
      {
        calorie: 0,
        carbohydrates: 0,
        fats: 0,
        proteins: 0,
        comment: '',
        id: 0,
        eatDate: new Date(BENCH_DAY.getTime() + (12 - mealTypeId) * 3_600_000).toISOString(),
        mealTypeId,
        mealTypeName: '',
        details,
      },
      token,
    );
    if (answer.status !== 200) throw new Error(`Log not saved: status ${answer.status}`);
  }
}

export async function serverResults(): Promise<Result[]> {
  const app = await buildServer();
  const deadline = new AbortController();
  const timer = setTimeout(() => deadline.abort(), SECTION_TIMEOUT_MS);
  timer.unref();
  try {
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as AddressInfo;
    const base = `http://127.0.0.1:${port}${API_PREFIX}`;

    const { token } = await register(app, 'bench@example.com');
    await startDiet(app, token, { calorie: 2000, activationDate: BENCH_DAY });
    await fillDay(app, token);

    const get = async (path: string) => {
      const answer = await fetch(`${base}${path}`, {
        headers: { accept: 'application/json', authorization: `Bearer ${token}` },
        signal: AbortSignal.any([deadline.signal, AbortSignal.timeout(REQUEST_TIMEOUT_MS)]),
      });
      await answer.arrayBuffer();
      if (answer.status !== 200) throw new Error(`GET ${path.split('?')[0]}: ${answer.status}`);
    };
    const dashboardPath = pathWith(DASHBOARD_DATA_PATH, convertDateToTicks(BENCH_DAY));
    const searchPath = (index: number) =>
      withQuery(PRODUCT_PATH, [
        ['searchTerm', SEARCH_TERMS[index % SEARCH_TERMS.length]],
        ['pageSize', 30],
        ['pageNumber', 1],
      ]);

    const results: Result[] = [];
    for (const concurrency of [1, CONCURRENCY]) {
      const mode = concurrency === 1 ? 'sequential' : `${concurrency} concurrent`;
      results.push(
        await measureRequests({
          name: `GET ${DASHBOARD_DATA_PATH}/<ticks> (5×${ELEMENTS_PER_LOG}), ${mode}`,
          total: REQUESTS,
          concurrency,
          warmup: WARMUP_REQUESTS,
          request: () => get(dashboardPath),
        }),
        await measureRequests({
          name: `GET ${PRODUCT_PATH}?searchTerm=…, ${mode}`,
          total: REQUESTS,
          concurrency,
          warmup: WARMUP_REQUESTS,
          request: (index) => get(searchPath(index)),
        }),
      );
    }
    return results;
  } finally {
    clearTimeout(timer);
    await app.close();
  }
}
