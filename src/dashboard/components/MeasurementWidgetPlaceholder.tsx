// Placeholder of the weight card until the measurements arrive.
import { DashboardCardPlaceholder } from '@/dashboard/components/DashboardCardPlaceholder';

export default function MeasurementWidget() {
  return <DashboardCardPlaceholder title="Waga i cel" />;
}
