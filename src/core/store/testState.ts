// Test helper: a whole root state around the slices a test cares about.
import { RootStore, type RootState } from '@/core/store/store';

export const rootStateWith = (slices: Partial<RootState>): RootState => ({
  ...RootStore.getState(),
  ...slices,
});
