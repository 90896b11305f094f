// The way into the main stack's chunks, a small chunk of its own. It holds the HTTP client and
// the dashboard's loads, so the day's request leaves as soon as it is in; the stack's chunk and
// the dashboard's, fetched side by side from here, then leave out what it holds rather than
// carry a copy each. Import the stack, and the dashboard, only through this module: an
// import() of either from elsewhere would put the copies back.
// The signed-in texts, which both use, come here too, ahead of both.
import '@/core/i18n/signedInTexts';
import { RootStore } from '@/core/store/store';
import { startDayLoadAhead } from '@/dashboard/services/dashboardLoads';

export const loadMainStack = () => import('./stacks');

/** The dashboard's screen, once the day sent for ahead is stored (or has waited long enough). */
export const loadDashboardScreen = () =>
  Promise.all([import('@/dashboard/screens/DashboardScreen'), startDayLoadAhead(RootStore)]).then(
    ([screen]) => screen,
  );
