// The screens of Home's tabs, apart from the route registry so that Home can import them
// without a cycle. "Recipe" and "Profile" are main-stack routes too. Each built tab is loaded
// lazily, in a chunk of its own, the first time it is shown.
import { lazyScreen } from './lazyScreen';

export const PlanScreen = lazyScreen(() => import('@/plans/screens/PlanScreen'));
export const RecipeScreen = lazyScreen(() => import('@/catalog/screens/RecipeScreen'));
// Home opens on this tab, and this chunk loads with Home; the tab first draws with its day.
export const DashboardScreen = lazyScreen(() =>
  import('./mainStackChunks').then((chunks) => chunks.loadDashboardScreen()),
);
export const ProfileScreen = lazyScreen(() => import('@/profile/screens/ProfileScreen'));
export const MoreScreen = lazyScreen(() => import('@/profile/screens/MoreScreen'));
