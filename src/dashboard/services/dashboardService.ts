// One dashboard day from the server, with the day totals and the planned meals' sums
// computed here from their parts.
import { DASHBOARD_DATA_PATH } from '@/core/services/apiPaths';
import { pathWith } from '@/core/services/apiUrl';
import { callApi } from '@/core/services/serviceCall';
import { convertDateToTicks, startOfUtcDay } from '@/core/utils/dates';
import { sumNutrients } from '@/core/utils/nutrients';
import type { DashboardDay } from '@/dashboard/types';
import { countDayTotals } from '@/dashboard/utils/dashboardFigures';

/** The server's values of the day are taken as sent, apart from the sums computed here. */
export function prepareDashboardDay(content: DashboardDay): DashboardDay {
  const calorieLog = content.calorieLog ?? [];
  const plannedMeals = (content.plannedMeals ?? []).map((meal) =>
    meal === null || meal === undefined ? meal : { ...meal, ...sumNutrients(meal.components) },
  );
  return { ...content, calorieLog, plannedMeals, ...countDayTotals(calorieLog) };
}

/**
 * Loads the day of the date's UTC calendar date (a Day is its own). The date passed in is
 * not changed; callers store the Day that `startOfUtcDay` gives for it.
 */
export async function GetDashboard(date: Date): Promise<DashboardDay | null> {
  const path = pathWith(DASHBOARD_DATA_PATH, convertDateToTicks(startOfUtcDay(date)));
  const result = await callApi<DashboardDay>({ method: 'GET', path });
  return result.ok ? prepareDashboardDay(result.content) : null;
}
