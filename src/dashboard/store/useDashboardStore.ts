// The store itself, for the dashboard's writes and loads, which read it when they start and
// again when they finish.
import { useStore } from 'react-redux';

import type { RootStore } from '@/core/store/store';

export const useDashboardStore = useStore.withTypes<typeof RootStore>();
