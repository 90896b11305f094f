// The screens of Home's tabs, apart from the route registry so that Home can import them
// without a cycle. "Recipe" and "Profile" are main-stack routes too.
import PlaceholderScreen from '@/core/screens/PlaceholderScreen';

export const PlanScreen = PlaceholderScreen;
export { default as RecipeScreen } from '@/catalog/screens/RecipeScreen';
export { default as DashboardScreen } from '@/dashboard/screens/DashboardScreen';
export const ProfileScreen = PlaceholderScreen;
export const MoreScreen = PlaceholderScreen;
