// The screens of Home's tabs, apart from the route registry so that Home can import them
// without a cycle. "Recipe" and "Profile" are main-stack routes too. Each built tab is loaded
// lazily, in a chunk of its own, the first time it is shown.
import { RootStore } from '@/core/store/store';

import { lazyScreen } from './lazyScreen';

export const PlanScreen = lazyScreen(() => import('@/plans/screens/PlanScreen'));
export const RecipeScreen = lazyScreen(() => import('@/catalog/screens/RecipeScreen'));
export const DashboardScreen = lazyScreen(() => {
  // Home opens on this tab, and this chunk loads with Home. The day's request leaves as soon as
  // its own code is in, a chunk far smaller than the screen's, and the tab first draws with the
  // answer.
  const dayAhead = import('@/dashboard/services/dashboardLoads').then((loads) =>
    loads.startDayLoadAhead(RootStore),
  );
  return Promise.all([import('@/dashboard/screens/DashboardScreen'), dayAhead]).then(
    ([screen]) => screen,
  );
});
export const ProfileScreen = lazyScreen(() => import('@/profile/screens/ProfileScreen'));
export const MoreScreen = lazyScreen(() => import('@/profile/screens/MoreScreen'));
