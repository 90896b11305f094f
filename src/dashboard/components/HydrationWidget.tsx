// Placeholder of the water card until water tracking arrives.
import { DashboardCardPlaceholder } from '@/dashboard/components/DashboardCardPlaceholder';

export default function HydrationWidget() {
  return <DashboardCardPlaceholder title="Nawodnienie" />;
}
